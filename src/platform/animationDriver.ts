/** Phones have the native animation driver: every animation keeps the driver it asks for. */
export const animationDriver = {
  /** Called once, before the first screen draws. */
  settle(): void {},
};
