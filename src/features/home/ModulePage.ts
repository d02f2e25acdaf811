import type { Session } from '../../core/Session';
import { CategoriesPage } from '../categories/CategoriesPage';
import { CurrenciesPage } from '../currencies/CurrenciesPage';
import { NotificationsPage } from '../notifications/NotificationsPage';
import { WalletsPage } from '../wallets/WalletsPage';

import { ModuleKind } from './ModuleKind';

/** The notification targets that lead to a module; any other text opens nothing. */
const TARGETS: ReadonlyMap<string, ModuleKind> = new Map([
  ['bills', ModuleKind.bills],
  ['subscriptions', ModuleKind.subscriptions],
  ['budgets', ModuleKind.budgets],
  ['debts', ModuleKind.debts],
]);

/**
 * The one way the app shell opens a module page. Pages of modules not built yet open nothing, so a
 * tap on their entry leaves the user where they are.
 */
export const ModulePage = {
  open(session: Session, kind: ModuleKind, onChanged: (() => void) | null = null): Promise<void> {
    switch (kind) {
      case ModuleKind.notifications:
        return NotificationsPage.open(session, onChanged, (target) => {
          const targetKind = TARGETS.get(target);
          if (targetKind !== undefined) void ModulePage.open(session, targetKind, onChanged);
        });
      case ModuleKind.categories:
        return CategoriesPage.open(session, onChanged);
      case ModuleKind.currencies:
        return CurrenciesPage.open(session, onChanged);
      case ModuleKind.sharedWallets:
        return WalletsPage.open(session, onChanged);
      default:
        return Promise.resolve();
    }
  },
};
