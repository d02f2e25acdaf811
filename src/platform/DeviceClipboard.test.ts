/*
 * Runs setText against a stubbed setStringAsync: a true answer passes through, while a false
 * answer and a rejection both come out as false.
 */
import { DeviceClipboard } from './DeviceClipboard';

test.each([
  ['a write that succeeds', () => Promise.resolve(true), true],
  ['a write the platform refuses', () => Promise.resolve(false), false],
  ['a write that throws', () => Promise.reject(new Error('denied')), false],
])('%s gives %p', async (_case, setStringAsync, copied) => {
  const clipboard = new DeviceClipboard({ setStringAsync: jest.fn(setStringAsync) });
  await expect(clipboard.setText('https://example.test/invite')).resolves.toBe(copied);
});
