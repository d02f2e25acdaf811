import type { PushGateway } from './PushGateway';

/** The browser build has no push client: there is nothing to register with, and no tap ever comes. */
export const OneSignalGateway: PushGateway = {
  async initialize() {},
  async onTapped() {},
  async login() {},
  async logout() {},
  async requestPermission() {},
};
