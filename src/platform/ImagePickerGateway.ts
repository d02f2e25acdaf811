export type ImageSource = 'camera' | 'gallery';

/** A picked image: where it lies on the phone, its file name, its size and its bytes. */
export interface PickedImage {
  readonly uri: string;
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  readonly content: Blob;
}

export type ImagePickResult =
  | { readonly kind: 'picked'; readonly image: PickedImage }
  | { readonly kind: 'cancelled' }
  /** No camera or gallery, access refused, or the picked file could not be read. */
  | { readonly kind: 'failed' };

export type ImagePickOptions = {
  /** Wider images are scaled down to it, keeping their proportions. */
  readonly maxWidth: number;
  /** 0 to 100. */
  readonly quality: number;
};

/** One image from the camera (rear first) or the photo gallery. Implementations never throw. */
export interface ImagePickerGateway {
  pick(source: ImageSource, options: ImagePickOptions): Promise<ImagePickResult>;
}
