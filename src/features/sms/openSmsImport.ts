import type { Session } from '../../core/Session';
import { withModule } from '../../ui/onDemand';

import { laterSmsScreens } from './laterSmsScreens';

/** The settings tab's SMS import row: the SMS settings page, fetched when it first opens. */
export function openSmsImport(session: Session, onChanged: () => void): Promise<void> {
  return withModule(
    laterSmsScreens,
    ({ SmsSettingsPage }) => SmsSettingsPage.open(session, onChanged),
    undefined,
  );
}
