import { after, before, beforeEach } from 'node:test';

import { startFakeApi, type FakeApiServer } from '../../fake-api/server';
import { resetStore } from '../../fake-api/store';

import { closeBrowser } from './browser';

/** One fake service for the file's tests, its data reset before each, closed with the browser after. */
export function serveFakeApiForFile(): void {
  let api: FakeApiServer | null = null;
  before(async () => {
    api = await startFakeApi(Number(process.env.FAKE_API_PORT ?? 8787));
  });
  beforeEach(() => resetStore());
  after(async () => {
    await closeBrowser();
    await api?.close();
  });
}
