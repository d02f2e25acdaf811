import * as ExpoImagePickerModule from 'expo-image-picker';

// Not './DeviceImagePicker': the web build resolves that name to this very file.
import { ImagePickerOverExpo } from './ImagePickerOverExpo';

/** The browser's file chooser and camera capture; the browser asks for access on its own. */
export class DeviceImagePicker extends ImagePickerOverExpo {
  constructor() {
    super(ExpoImagePickerModule, undefined, false);
  }
}
