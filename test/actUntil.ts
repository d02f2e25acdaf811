import { act } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from './waitLimit';

/**
 * Lets timers and the fake service run, inside act, until `condition` holds (at most `limitMs`,
 * by default the test's own time). Unlike waitFor it keeps React in act mode, so a running
 * spinner's frames do not slow each answer.
 */
export async function actUntil(condition: () => boolean, limitMs = WAIT_LIMIT_MS): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error('The condition never held.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
