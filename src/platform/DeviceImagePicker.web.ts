import * as ExpoImagePicker from 'expo-image-picker';

import { DeviceImagePicker as PhoneImagePicker } from './DeviceImagePicker';

/** The browser's file chooser and camera capture; the browser asks for access on its own. */
export class DeviceImagePicker extends PhoneImagePicker {
  constructor() {
    super(ExpoImagePicker, undefined, false);
  }
}
