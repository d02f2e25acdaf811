import { fakeServer } from './fakeServer';
import { resetStore } from './store';

export { fakeServer } from './fakeServer';
export * from './faults';
export * from './demo';

/** Back to the seeded service: no overrides, no recorders, the seed data. */
export function resetFakeApi(): void {
  fakeServer.resetHandlers();
  fakeServer.events.removeAllListeners();
  resetStore();
}
