import { onDemand } from '../../ui/onDemand';

/** The SMS import's pages and its wizard, fetched the first time one of them opens. */
export const laterSmsScreens = onDemand(() => import('./smsScreens'));
