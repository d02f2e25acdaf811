/*
 * Tests pick with a fake picker module, an injected byte reader and, for the width limit, an
 * injected shrinker, so no real camera or file is needed. The helper picker gives camera and
 * gallery the same permission and launch answers. Between them the tests make access, launch,
 * scaling and reading fail in turn, and each has to end as a failed answer, not a rejection.
 */
import { type ImagePickerAsset, type ImagePickerResult, PermissionStatus } from 'expo-image-picker';

import { ExpoImagePickerGateway, type ImagePickerModule } from './ExpoImagePickerGateway';

const OPTIONS = { maxWidth: 2000, quality: 85 };

/**
 * The default width of 1000 is under the 2000 limit in OPTIONS, so an asset skips the shrinker
 * unless a test widens it.
 */
function asset(fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return { uri: 'file:///data/cache/IMG_1.jpg', width: 1000, height: 800, ...fields };
}

function picker(result: ImagePickerResult | Error, granted = true) {
  // A function, not a ready promise: the test.each table builds its pickers before the tests run,
  // and a rejection made there would have no handler yet.
  const answer = () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
  const status = granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED;
  const access = () =>
    Promise.resolve({ granted, status, expires: 'never' as const, canAskAgain: true });
  const module: ImagePickerModule = {
    requestCameraPermissionsAsync: jest.fn(access),
    requestMediaLibraryPermissionsAsync: jest.fn(access),
    launchCameraAsync: jest.fn(answer),
    launchImageLibraryAsync: jest.fn(answer),
  };
  return module;
}

/**
 * The picked asset carries no size, so the 300 expected below can only come from the blob that was
 * read.
 */
const readBytes = async () => new Blob([new Uint8Array(300)]);

test('a picked photo comes with its name and its size as read', async () => {
  const module = picker({ canceled: false, assets: [asset({ fileName: 'till.jpg' })] });
  const result = await new ExpoImagePickerGateway(module, readBytes).pick('camera', OPTIONS);
  expect(result).toMatchObject({ kind: 'picked', image: { name: 'till.jpg', size: 300 } });
  expect(module.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 0.85 }),
  );
});

test('without a file name the last part of the address names it', async () => {
  const module = picker({ canceled: false, assets: [asset()] });
  const result = await new ExpoImagePickerGateway(module, readBytes).pick('gallery', OPTIONS);
  expect(result).toMatchObject({ kind: 'picked', image: { name: 'IMG_1.jpg' } });
});

// The refused case also holds a cancelled launch result: getting failed instead shows that pick
// stops at the permission check.
test.each([
  ['cancelling', picker({ canceled: true, assets: null }), 'cancelled'],
  ['refused access', picker({ canceled: true, assets: null }, false), 'failed'],
  ['a picker that throws', picker(new Error('no camera')), 'failed'],
])('%s is a plain answer', async (_label, module, kind) => {
  expect(await new ExpoImagePickerGateway(module, readBytes).pick('camera', OPTIONS)).toEqual({
    kind,
  });
});

test('a file that cannot be read counts as a failure', async () => {
  const module = picker({ canceled: false, assets: [asset()] });
  const unreadable = () => Promise.reject(new Error('gone'));
  expect(await new ExpoImagePickerGateway(module, unreadable).pick('gallery', OPTIONS)).toEqual({
    kind: 'failed',
  });
});

describe('the width limit', () => {
  const shrink = jest.fn(async () => 'file:///data/cache/scaled.jpg');
  const readUri = jest.fn(async (picked: ImagePickerAsset) => new Blob([picked.uri]));

  // The group shares these mocks; without clearing, the call made by the scaling test would break
  // the not.toHaveBeenCalled checks after it.
  afterEach(() => {
    shrink.mockClear();
    readUri.mockClear();
  });

  test('scales a wider photo down to it and sends the scaled copy', async () => {
    const module = picker({ canceled: false, assets: [asset({ width: 4000, height: 3000 })] });
    const gateway = new ExpoImagePickerGateway(module, readUri, true, shrink);
    const result = await gateway.pick('camera', OPTIONS);
    // The shrinker takes quality on the 0 to 100 scale, unlike the picker, which gets 0.85. The
    // new height follows from the proportions: 3000 * 2000 / 4000 = 1500.
    expect(shrink).toHaveBeenCalledWith('file:///data/cache/IMG_1.jpg', 2000, 85);
    expect(readUri).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///data/cache/scaled.jpg', width: 2000, height: 1500 }),
    );
    expect(result).toMatchObject({
      kind: 'picked',
      image: { uri: 'file:///data/cache/scaled.jpg' },
    });
  });

  // A width of 2000 is the boundary: a photo exactly at the limit is not scaled.
  test.each([1000, 2000])('leaves a photo %i wide as it is', async (width) => {
    const module = picker({ canceled: false, assets: [asset({ width })] });
    await new ExpoImagePickerGateway(module, readUri, true, shrink).pick('gallery', OPTIONS);
    expect(shrink).not.toHaveBeenCalled();
  });

  test('a photo that cannot be scaled counts as a failure', async () => {
    const module = picker({ canceled: false, assets: [asset({ width: 4000 })] });
    const broken = () => Promise.reject(new Error('no memory'));
    const gateway = new ExpoImagePickerGateway(module, readUri, true, broken);
    expect(await gateway.pick('gallery', OPTIONS)).toEqual({ kind: 'failed' });
  });
});
