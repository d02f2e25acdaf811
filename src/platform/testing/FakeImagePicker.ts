import type {
  ImagePickerGateway,
  ImagePickOptions,
  ImagePickResult,
  ImageSource,
  PickedImage,
} from '../ImagePickerGateway';

/** A picked image of `size` bytes. */
export function fakeImage(name = 'receipt.jpg', size = 1024): PickedImage {
  return { uri: `file:///photos/${name}`, name, size, content: new Blob([new Uint8Array(size)]) };
}

/** An image picker that answers what the test queued, and notes what it was asked for. */
export class FakeImagePicker implements ImagePickerGateway {
  readonly requests: { source: ImageSource; options: ImagePickOptions }[] = [];
  private readonly answers: ImagePickResult[] = [];

  willPick(image: PickedImage = fakeImage()): this {
    this.answers.push({ kind: 'picked', image });
    return this;
  }

  willAnswer(result: ImagePickResult): this {
    this.answers.push(result);
    return this;
  }

  async pick(source: ImageSource, options: ImagePickOptions): Promise<ImagePickResult> {
    this.requests.push({ source, options });
    return this.answers.shift() ?? { kind: 'cancelled' };
  }
}
