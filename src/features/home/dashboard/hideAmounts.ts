import { preferences } from '../../../platform/preferences';

const HIDE_AMOUNTS_KEY = 'hide_amounts';

/** The phone's choice to mask amounts; it outlives sign-outs and restarts. */
export const hideAmounts = {
  read: async (): Promise<boolean> => (await preferences.getBool(HIDE_AMOUNTS_KEY)) ?? false,
  write: (hidden: boolean): Promise<void> => preferences.setBool(HIDE_AMOUNTS_KEY, hidden),
};
