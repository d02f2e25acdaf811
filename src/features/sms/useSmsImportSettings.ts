import { useSyncExternalStore } from 'react';

import type { SmsImportService } from './SmsImportService';
import type { SmsImportSettings } from './SmsImportSettings';

/** The service's settings, drawn again whenever the service tells of a change. */
export function useSmsImportSettings(service: SmsImportService): SmsImportSettings {
  useSyncExternalStore(service.subscribe, () => service.version);
  return service.settings;
}
