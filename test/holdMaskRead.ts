import { hideAmounts } from '../src/features/home/dashboard/hideAmounts';
import { preferences } from '../src/platform/preferences';

/**
 * Stores the choice to hide amounts and holds every read of it until the returned function is
 * called, so that a test can bring answers in before the mask is known.
 */
export async function holdMaskRead(): Promise<() => void> {
  await preferences.setBool('hide_amounts', true);
  let readMask = () => {};
  const maskRead = new Promise<void>((resolve) => {
    readMask = resolve;
  });
  const read = hideAmounts.read;
  jest.spyOn(hideAmounts, 'read').mockImplementation(async () => {
    await maskRead;
    return read();
  });
  return readMask;
}
