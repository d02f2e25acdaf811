/*
 * Checks when a load may still apply its answer: each check is asked again after a later event,
 * since its result can turn from true to false.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

test('only the newest load may apply its answer', () => {
  const { result } = renderHook(() => useLatestLoad());
  const first = result.current();
  expect(first()).toBe(true);
  const second = result.current();
  expect(first()).toBe(false);
  expect(second()).toBe(true);
});

test('no load applies once the screen has gone', () => {
  const { result, unmount } = renderHook(() => useLatestLoad());
  const load = result.current();
  unmount();
  expect(load()).toBe(false);
});
