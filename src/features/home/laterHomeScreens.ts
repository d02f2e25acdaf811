import { onDemand } from '../../ui/onDemand';

/** The home screen's hidden tabs and the pages it and its drawer open on a tap, fetched after its first frame. */
export const laterHomeScreens = onDemand(() => import('./laterScreens'));
