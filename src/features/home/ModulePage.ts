import type { Session } from '../../core/Session';
import { onDemand, withModule } from '../../ui/onDemand';

import { ModuleKind } from './ModuleKind';

/** The notification targets that lead to a module; any other text opens nothing. */
const TARGETS: ReadonlyMap<string, ModuleKind> = new Map([
  ['bills', ModuleKind.bills],
  ['subscriptions', ModuleKind.subscriptions],
  ['budgets', ModuleKind.budgets],
  ['debts', ModuleKind.debts],
]);

// Each page opens only on a tap, so its code is fetched then.
const notificationsPage = onDemand(() => import('../notifications/NotificationsPage'));
const categoriesPage = onDemand(() => import('../categories/CategoriesPage'));
const currenciesPage = onDemand(() => import('../currencies/CurrenciesPage'));
const walletsPage = onDemand(() => import('../wallets/WalletsPage'));

/**
 * The one way the app shell opens a module page. Pages of modules not built yet open nothing, so a
 * tap on their entry leaves the user where they are.
 */
export const ModulePage = {
  open(session: Session, kind: ModuleKind, onChanged: (() => void) | null = null): Promise<void> {
    switch (kind) {
      case ModuleKind.notifications:
        return withModule(
          notificationsPage,
          ({ NotificationsPage }) =>
            NotificationsPage.open(session, onChanged, (target) => {
              const targetKind = TARGETS.get(target);
              if (targetKind !== undefined) void ModulePage.open(session, targetKind, onChanged);
            }),
          undefined,
        );
      case ModuleKind.categories:
        return withModule(
          categoriesPage,
          ({ CategoriesPage }) => CategoriesPage.open(session, onChanged),
          undefined,
        );
      case ModuleKind.currencies:
        return withModule(
          currenciesPage,
          ({ CurrenciesPage }) => CurrenciesPage.open(session, onChanged),
          undefined,
        );
      case ModuleKind.sharedWallets:
        return withModule(
          walletsPage,
          ({ WalletsPage }) => WalletsPage.open(session, onChanged),
          undefined,
        );
      default:
        return Promise.resolve();
    }
  },
};
