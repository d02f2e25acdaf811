import { ImagePickerOverExpo } from './ImagePickerOverExpo';

/** The phone's camera and gallery. */
export class DeviceImagePicker extends ImagePickerOverExpo {}
