/*
 * Runs the fake API and a static server for the dist folder side by side, then prints the web
 * address to open.
 */
import { startFakeApi } from '../fake-api/server';
import { serveStatic } from '../e2e/support/serveStatic';

const apiPort = Number(process.env.FAKE_API_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function run(): Promise<void> {
  await startFakeApi(apiPort);
  const web = await serveStatic('dist', webPort);
  console.log(`Brimly Spend on ${web.url} (demo account in the sign-in screen's demo fill)`);
}

void run();
