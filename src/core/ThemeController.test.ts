/*
 * Checks how the theme choice is loaded from storage, announced to listeners and written back, and
 * which controller counts as current. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ThemeController } from './ThemeController';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Only the exact lower-case names match, so "Dark" falls back to system.
test.each([
  ['light', 'light'],
  ['dark', 'dark'],
  ['system', 'system'],
  ['foo', 'system'],
  ['Dark', 'system'],
])('a stored "%s" loads as %s', async (stored, mode) => {
  await AsyncStorage.setItem('theme_mode', stored);
  expect((await ThemeController.load()).value).toBe(mode);
});

test('nothing stored loads as system', async () => {
  expect((await ThemeController.load()).value).toBe('system');
});

test('choose tells listeners at once, then waits for the write', async () => {
  let finishWrite = (): void => {};
  // Replaces one write only: the setItem call inside finishWrite reaches the usual mock and really
  // stores the value.
  jest.mocked(AsyncStorage.setItem).mockImplementationOnce(
    (key, value) =>
      new Promise((resolve) => {
        finishWrite = () => {
          void AsyncStorage.setItem(key, value).then(resolve);
        };
      }),
  );
  const controller = new ThemeController('light');
  const heard: string[] = [];
  controller.subscribe(() => heard.push(controller.value));

  let settled = false;
  const choosing = controller.choose('dark').then(() => {
    settled = true;
  });
  expect(heard).toEqual(['dark']);
  // Gives choose two turns in which it would settle if it did not wait for the write.
  await Promise.resolve();
  await Promise.resolve();
  expect(settled).toBe(false);

  finishWrite();
  await choosing;
  expect(await AsyncStorage.getItem('theme_mode')).toBe('dark');
});

test('current is the registered controller, or one system controller that is kept', () => {
  // Relies on no earlier test in the file having registered a controller.
  const first = ThemeController.current;
  expect(first.value).toBe('system');
  expect(ThemeController.current).toBe(first);

  const app = new ThemeController('dark');
  ThemeController.register(app);
  expect(ThemeController.current).toBe(app);
});
