import type { NotificationClickEvent } from 'react-native-onesignal';

import type { PushGateway } from './PushGateway';

/** The part of the OneSignal client the gateway uses. */
export type OneSignalClient = {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
  };
};

/** The launch address, else the "url" of the additional data. */
function tappedAddress({ notification }: NotificationClickEvent): string | null {
  if (notification.launchURL) return notification.launchURL;
  const data = notification.additionalData;
  const url = data && 'url' in data ? data.url : null;
  return typeof url === 'string' ? url : null;
}

/** Push over the OneSignal client that `client` loads. */
export function oneSignalGateway(client: () => Promise<OneSignalClient>): PushGateway {
  return {
    async initialize(appId) {
      (await client()).initialize(appId);
    },
    async onTapped(handler) {
      (await client()).Notifications.addEventListener('click', (event) =>
        handler(tappedAddress(event)),
      );
    },
    async login(externalId) {
      (await client()).login(externalId);
    },
    async logout() {
      (await client()).logout();
    },
    async requestPermission() {
      await (await client()).Notifications.requestPermission(true);
    },
  };
}

// Loaded on first use: the module needs its native half at import time, and a build without
// it must still start (push then reports that it could not start).
export const OneSignalGateway = oneSignalGateway(
  async () => (await import('react-native-onesignal')).OneSignal,
);
