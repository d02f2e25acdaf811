import type { Session } from '../../core/Session';
import { withModule } from '../../ui/onDemand';

import { laterHomeScreens } from './laterHomeScreens';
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
        return withModule(
          laterHomeScreens,
          ({ NotificationsPage }) =>
            NotificationsPage.open(session, onChanged, (target) => {
              const targetKind = TARGETS.get(target);
              if (targetKind !== undefined) void ModulePage.open(session, targetKind, onChanged);
            }),
          undefined,
        );
      case ModuleKind.categories:
        return withModule(
          laterHomeScreens,
          ({ CategoriesPage }) => CategoriesPage.open(session, onChanged),
          undefined,
        );
      case ModuleKind.currencies:
        return withModule(
          laterHomeScreens,
          ({ CurrenciesPage }) => CurrenciesPage.open(session, onChanged),
          undefined,
        );
      case ModuleKind.sharedWallets:
        return withModule(
          laterHomeScreens,
          ({ WalletsPage }) => WalletsPage.open(session, onChanged),
          undefined,
        );
      default:
        return Promise.resolve();
    }
  },
};
