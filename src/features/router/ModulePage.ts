import type { Session } from '../../core/Session';

import type { ModuleKind } from './ModuleKind';
import { moduleRoutes, notificationTargets } from './moduleRoutes';

/**
 * The one way the app opens a module page, from the home, its drawer, the settings tab or a
 * notification. Pages of modules not built yet open nothing, so a tap on their entry leaves the
 * user where they are.
 */
export const ModulePage = {
  open(session: Session, kind: ModuleKind, onChanged: (() => void) | null = null): Promise<void> {
    const route = moduleRoutes.get(kind);
    if (route === undefined) return Promise.resolve();
    return route({
      session,
      onChanged,
      openTarget: (target) => {
        const targetKind = notificationTargets.get(target);
        return targetKind === undefined
          ? Promise.resolve()
          : ModulePage.open(session, targetKind, onChanged);
      },
    });
  },
};
