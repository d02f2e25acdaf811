import { registerRootComponent } from 'expo';

import { AppRoot } from './src/AppRoot';
import { nativeSplash } from './src/platform/nativeSplash';

// Before anything renders, or the phone's splash is already gone when the app asks to keep it.
nativeSplash.keep();
registerRootComponent(AppRoot);
