import type {
  ImagePickerGateway,
  ImagePickOptions,
  ImagePickResult,
  ImageSource,
  PickedImage,
} from '../ImagePickerGateway';

/** A picked JPEG of `size` bytes. */
export function fakeImage(name = 'receipt.jpg', size = 1024): PickedImage {
  // The service takes a picture by its opening bytes.
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0].slice(0, size));
  return { uri: `file:///photos/${name}`, name, size, content: new Blob([bytes]) };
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
