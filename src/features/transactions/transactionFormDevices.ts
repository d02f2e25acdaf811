import type { VoiceInput } from '../../core/VoiceInput';
import { DeviceImagePicker } from '../../platform/DeviceImagePicker';
import { DeviceVoiceInput } from '../../core/DeviceVoiceInput';
import type { ImagePickerGateway } from '../../platform/ImagePickerGateway';
import { openWebAddress } from '../../ui/openWebAddress';

/** The device facilities the transaction form reaches; tests hand it fakes. */
export type TransactionFormDevices = {
  readonly imagePicker: ImagePickerGateway;
  /** Made the first time the user taps the microphone. */
  readonly voiceInput: () => VoiceInput;
  /** Hands a web address to the platform's browser; the outcome is not looked at. */
  readonly openAddress: (address: string) => void;
};

export const deviceTransactionFormDevices: TransactionFormDevices = {
  imagePicker: new DeviceImagePicker(),
  voiceInput: () => new DeviceVoiceInput(),
  openAddress: openWebAddress,
};
