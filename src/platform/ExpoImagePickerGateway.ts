import * as ExpoImagePicker from 'expo-image-picker';

import type {
  ImagePickerGateway,
  ImagePickOptions,
  ImagePickResult,
  ImageSource,
} from './ImagePickerGateway';

/** The part of expo-image-picker this gateway uses. */
export type ImagePickerModule = Pick<
  typeof ExpoImagePicker,
  | 'requestCameraPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync'
>;

type Asset = ExpoImagePicker.ImagePickerAsset;

/** The bytes of a picked asset: the browser hands a File, a phone a local address to read. */
export type AssetReader = (asset: Asset) => Promise<Blob>;

const readFromAddress: AssetReader = async (asset) =>
  asset.file ?? (await (await fetch(asset.uri)).blob());

function fileNameOf(asset: Asset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/\\]/).pop() ?? '';
  return last === '' || last.includes(':') ? 'receipt.jpg' : last;
}

/** Images from the camera or the gallery over expo-image-picker, on phones and in the browser. */
export class ExpoImagePickerGateway implements ImagePickerGateway {
  constructor(
    private readonly picker: ImagePickerModule = ExpoImagePicker,
    private readonly read: AssetReader = readFromAddress,
    /** The browser asks for access itself when the file chooser or the camera opens. */
    private readonly asksForAccess = true,
  ) {}

  /**
   * The width limit is not applied: expo-image-picker cannot scale, and the app has no image
   * manipulator yet. The receipt's size limit still guards what is uploaded.
   */
  async pick(source: ImageSource, { quality }: ImagePickOptions): Promise<ImagePickResult> {
    try {
      if (this.asksForAccess) {
        const access =
          source === 'camera'
            ? await this.picker.requestCameraPermissionsAsync()
            : await this.picker.requestMediaLibraryPermissionsAsync();
        if (!access.granted) return { kind: 'failed' };
      }
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: quality / 100,
        cameraType: ExpoImagePicker.CameraType.back,
      };
      const result =
        source === 'camera'
          ? await this.picker.launchCameraAsync(options)
          : await this.picker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return { kind: 'cancelled' };
      const content = await this.read(asset);
      return {
        kind: 'picked',
        image: { uri: asset.uri, name: fileNameOf(asset), size: content.size, content },
      };
    } catch {
      return { kind: 'failed' };
    }
  }
}
