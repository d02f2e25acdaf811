import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from './src/AppRoot';
import { startNow } from './src/main';
import { nativeSplash } from './src/platform/nativeSplash';

// Before anything renders, or the phone's splash is already gone when the app asks to keep it.
nativeSplash.keep();
const start = startNow();
registerRootComponent(() => createElement(AppRoot, { start }));
