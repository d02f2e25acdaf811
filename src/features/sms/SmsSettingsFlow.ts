import { useSyncExternalStore } from 'react';

import type { JsonObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';

import { openSmsImport } from './openSmsImport';
import { SmsImportService } from './SmsImportService';

/** What the settings tab's SMS import row needs: whether to show it, its value and its page. */
export const SmsSettingsFlow = {
  /** Only where the phone has an inbox and the configuration offers the import. */
  isOffered(configData: JsonObject): boolean {
    return SmsImportService.availableTo(configData);
  },

  /** Whether the import is switched on, drawn again whenever the service tells of a change. */
  useSwitchedOn(): boolean {
    const service = SmsImportService.current;
    useSyncExternalStore(service.subscribe, () => service.version);
    return service.settings.enabled;
  },

  open(session: Session, onChanged: () => void): Promise<void> {
    return openSmsImport(session, onChanged);
  },
};
