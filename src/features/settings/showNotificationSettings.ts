import type { Session } from '../../core/Session';
import { withModule } from '../../ui/onDemand';

import { laterSettingsScreens } from './laterSettingsScreens';

/** The notification settings page, fetched with the settings pages when it first opens. */
export function showNotificationSettings(session: Session): Promise<void> {
  return withModule(
    laterSettingsScreens,
    ({ NotificationSettingsPage }) => NotificationSettingsPage.open(session),
    undefined,
  );
}
