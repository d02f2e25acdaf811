import * as typescriptParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import tapsThroughOpener from './tapsThroughOpener';

const tester = new RuleTester({
  languageOptions: {
    parser: typescriptParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/** A screen whose body is `body` and which draws `view`. */
const screen = (body: string, view: string) => ({
  code: `export function Screen({ session, onOpenModule }: Props) {\n${body}\nreturn (${view});\n}`,
  filename: 'Screen.tsx',
});

tester.run('taps-through-opener', tapsThroughOpener, {
  valid: [
    // Through the opener, inline, by name and through a local function that hands it on.
    screen(
      'const open = useOpener();',
      '<Button onPress={() => void open(() => WalletDetailPage.open(session, 1))} />',
    ),
    screen(
      `const open = useOpener();
       const _create = async () => { const made = await WalletFormPage.open(session, null); if (made) await _open(made); };
       const _open = (wallet) => WalletDetailPage.open(session, wallet);`,
      '<><Button onPress={() => void open(_create)} /><Card onPress={() => void open(() => _open(1))} /></>',
    ),
    screen(
      `const opener = useOpener();
       const _settingsPage = (open) => opener(() => withModule(laterScreens, open, undefined));`,
      '<Row onTap={() => void _settingsPage(({ ProfilePage }) => ProfilePage.open(session))} />',
    ),
    screen(
      `const { open, edit } = useRecordDetail(options);`,
      '<><Row onPress={() => void edit(() => GoalFormPage.open(session))} /><Row onTap={() => void open(() => showSheet(draw, null))} /></>',
    ),
    // A send that opens a page once answered is held by its own guard.
    screen(
      `const saves = useOneAtATime();
       const _save = () => saves.run(async () => { await send(); await pushPage(next, undefined); });`,
      '<Button onPress={() => void _save()} />',
    ),
    // Dialogs, toasts, the browser and work that no tap starts.
    screen(
      `useEffect(() => { void ModulePage.open(session, kind); }, []);`,
      '<><Button onPress={() => void showDialog(draw, null)} /><Link onPress={() => void openWebAddress(url)} /></>',
    ),
    { code: 'Page.open = (session) => pushPage(() => null, undefined);', filename: 'Page.tsx' },
  ],
  invalid: [
    // The faults a double tap showed: inline, through a function, by reference, after a send.
    screen('', '<Card onTap={(account) => void AccountTransactionsPage.open(session, account)} />'),
    screen(
      `const _addTransaction = async () => _afterForm(await TransactionFormPage.open(session, {}));`,
      '<AppAddButton onPressed={() => void _addTransaction()} />',
    ),
    screen(
      `function _openSignUp() { return pushPage(() => null, undefined); }`,
      '<Link onTap={_openSignUp} />',
    ),
    screen(
      `const _open = async (record) => { await markRead(record); onOpenModule(record.target); };`,
      '<Row onPress={() => void _open(record)} />',
    ),
    // A field named as a tap, kept through useCallback.
    screen(
      `const openInsights = useLatestCallback(() => void withModule(code, ({ InsightsSheet }) => InsightsSheet.show(session), undefined));
       const sections = build({ onOpenInsights: openInsights });`,
      '<View>{sections}</View>',
    ),
    // A wrapper that is no opener, and a sheet a helper shows.
    screen(
      `const open = useCallback((run) => run(), []);`,
      '<Row onPress={() => void open(() => showSheet(draw, null))} />',
    ),
    screen('', '<Field onTap={() => void pickAccount(title, options, null)} />'),
  ]
    .map((bad) => ({ ...bad, errors: 1 }))
    .concat([
      // Each tap that reaches the opening is named.
      {
        ...screen(
          `const _create = () => WalletFormPage.open(session, null);`,
          '<><Icon onPress={_create} /><Button onPress={() => void _create()} /></>',
        ),
        errors: 2,
      },
    ]),
});
