/*
 * Runs the import rule over one-line sources that pretend to sit at chosen places under src. The
 * valid cases cover entries of other features, imports within a feature, and imports from a higher
 * layer to a lower one; the invalid ones reach into another feature's internals or climb to a
 * higher layer. No imported file has to exist, since the rule judges paths alone.
 */
import * as typescriptParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';
import { join } from 'node:path';

import importBoundaries from './importBoundaries';

/**
 * The rule measures paths from the project root, so a case needs an absolute file name under src
 * to be given a layer at all.
 */
const at = (file: string) => join(__dirname, '..', 'src', file);

const tester = new RuleTester({ languageOptions: { parser: typescriptParser } });

/**
 * From here `../home/widgets/AppDrawer` resolves to src/features/home/widgets/AppDrawer: another
 * feature, and a name that is no entry, hence one error.
 */
const fromFeature = (code: string) => ({ code, filename: at('features/accounts/AccountsTab.tsx') });

tester.run('import-boundaries', importBoundaries, {
  valid: [
    fromFeature("import { TransactionFormPage } from '../transactions/TransactionFormPage';"),
    fromFeature("import type { BudgetRecord } from '../budgets/BudgetRecord';"),
    fromFeature("import { ModuleKind } from '../router/ModuleKind';"),
    fromFeature("import { showEditRule } from '../transactions/showEditRule';"),
    fromFeature("const page = import('../budgets/BudgetsPage');"),
    fromFeature("import { card } from './widgets/card';"),
    fromFeature("import { toast } from '../../ui/toast';"),
    { code: "import { Money } from '../core/Money';", filename: at('ui/amountText.ts') },
    {
      code: "import { HomeScreen } from './features/home/HomeScreen';",
      filename: at('AppRoot.tsx'),
    },
  ],
  invalid: [
    fromFeature("import { WalletAccountCard } from '../home/widgets/WalletAccountCard';"),
    fromFeature("export { GradientFill } from '../home/widgets/GradientFill';"),
    fromFeature("export * from '../home/dashboardCache';"),
    fromFeature("const later = import('../home/widgets/AppDrawer');"),
    { code: "import { pushPage } from '../ui/pushPage';", filename: at('core/Session.ts') },
    { code: "const f = import('../features/home/HomeScreen');", filename: at('ui/x.ts') },
    { code: "import { n } from '../ui/n';", filename: at('l10n/en.ts') },
    { code: "import { AppColors } from '../core/AppColors';", filename: at('platform/Device.ts') },
  ].map((bad) => ({ ...bad, errors: 1 })),
});
