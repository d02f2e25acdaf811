import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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

/** Scales the image at `uri` to `width`, keeping its proportions; answers the new image's address. */
export type ImageShrinker = (uri: string, width: number, quality: number) => Promise<string>;

const shrinkWithManipulator: ImageShrinker = async (uri, width, quality) => {
  const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
  return saved.uri;
};

/** The picked asset, no wider than `maxWidth`: expo-image-picker itself cannot scale. */
async function narrowed(
  asset: Asset,
  maxWidth: number,
  quality: number,
  shrink: ImageShrinker,
): Promise<Asset> {
  if (asset.width <= maxWidth) return asset;
  const uri = await shrink(asset.uri, maxWidth, quality);
  const height = Math.round((asset.height * maxWidth) / asset.width);
  // The scaled copy lies at its own address; the original's browser File no longer holds it.
  return { ...asset, uri, width: maxWidth, height, file: undefined };
}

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
    private readonly shrink: ImageShrinker = shrinkWithManipulator,
  ) {}

  async pick(
    source: ImageSource,
    { maxWidth, quality }: ImagePickOptions,
  ): Promise<ImagePickResult> {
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
      const picked = result.canceled ? undefined : result.assets[0];
      if (picked === undefined) return { kind: 'cancelled' };
      const asset = await narrowed(picked, maxWidth, quality, this.shrink);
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
