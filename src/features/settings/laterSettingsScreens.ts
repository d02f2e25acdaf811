import { onDemand } from '../../ui/onDemand';

/** The settings tab's pages, fetched the first time one of them opens. */
export const laterSettingsScreens = onDemand(() => import('./settingsScreens'));
