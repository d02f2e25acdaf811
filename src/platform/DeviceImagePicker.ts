import { ExpoImagePickerGateway } from './ExpoImagePickerGateway';

/** The phone's camera and gallery; access is asked for before each pick. */
export class DeviceImagePicker extends ExpoImagePickerGateway {}
