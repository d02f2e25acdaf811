import { http } from 'msw';

import { apiUrl } from '../address';
import { CONFIG_DOCUMENT } from '../configDocument';
import { ok } from '../envelope';

/** The configuration is public: the welcome slides fetch it without a token. */
export const configHandlers = [http.get(apiUrl('config'), () => ok(CONFIG_DOCUMENT))];
