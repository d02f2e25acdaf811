import { act } from '@testing-library/react-native';

/**
 * Frames drawn only when the test says: each `draw` runs, as one frame, the callbacks asked for
 * until then. A test then sets what a phone or browser reports between two frames.
 */
export function holdFrames(): { draw: (count?: number) => void } {
  const asked = new Map<number, FrameRequestCallback>();
  let last = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    last += 1;
    asked.set(last, callback);
    return last;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') asked.delete(id);
  });
  return {
    draw(count = 1) {
      for (let i = 0; i < count; i += 1) {
        const due = [...asked.values()];
        asked.clear();
        act(() => due.forEach((callback) => callback(performance.now())));
      }
    },
  };
}
