import * as ExpoImagePicker from 'expo-image-picker';

import { ExpoImagePickerGateway } from './ExpoImagePickerGateway';

/** The browser's file chooser and camera capture; the browser asks for access on its own. */
export class DeviceImagePicker extends ExpoImagePickerGateway {
  constructor() {
    super(ExpoImagePicker, undefined, false);
  }
}
