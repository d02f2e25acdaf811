import { fakeServer } from './fakeServer';
import { resetStore } from './store';

export { fakeServer } from './fakeServer';
export * from './faults';
export * from './demo';

/** Back to the service as it starts: no overrides, no recorders, the starting data. */
export function resetFakeApi(): void {
  fakeServer.resetHandlers();
  fakeServer.events.removeAllListeners();
  resetStore();
}
