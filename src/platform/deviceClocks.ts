/** The clocks the app measures a time away with, in milliseconds. */
export type Clocks = {
  /** Goes on while the device sleeps, but its owner can set it back. */
  readonly wall: () => number;
  /** Nobody can set it back; on most systems it stands still while the device sleeps. */
  readonly monotonic: () => number;
};

/** The system's clocks; `performance.now()` is monotonic in the browser and in React Native alike. */
export const deviceClocks: Clocks = {
  wall: () => Date.now(),
  monotonic: () => performance.now(),
};
