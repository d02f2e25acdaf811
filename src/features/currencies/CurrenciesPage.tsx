/*
 * Renders the currency settings screen and runs each change made on it. `_apply` copies a list
 * from the query into local state, so rate texts can be edited before they are saved. Handlers
 * check their input and pass a request to `_change`, which runs it through the shared `actions`
 * guard, shows the outcome and may finish with `_catchUp`. A failed reload there lands in
 * `_stale`, drawn by `_body` as a card with its own retry. The page can close during an await, so
 * state is set after one only while `mounted()` holds.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { dataObject, type JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import type { Session } from '../../core/Session';
import { textForm } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { showDialog } from '../../ui/showDialog';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { AddCurrencyCard } from './AddCurrencyCard';
import { CurrencyBadge } from './CurrencyBadge';
import {
  currencyList,
  currencyRecord,
  type CurrencyList,
  type CurrencyRecord,
} from './CurrencyRecord';
import { currencyQueries } from './currencyQueries';
import { currencyRequests } from './currencyRequests';
import { OtherCurrencyRow } from './OtherCurrencyRow';
import { readRate } from './readRate';
import { RecalculateCard } from './RecalculateCard';

const WHITE = '#FFFFFF';
/** English in every language. */
const USE_TODAYS_RATES = "Use today's rates";
const UPDATED_TO_TODAYS_RATES = "Updated to today's market rates.";
const enterARateFor = (code: string) => `Enter a rate for ${code}.`;

/**
 * `session` supplies the list query, the `api` for the requests, and the user reload that follows
 * a new default.
 */
export type CurrenciesPageProps = {
  session: Session;
  /** Told that totals may have changed: after an add, a new default, saved, refreshed or recalculated rates. */
  onChanged?: (() => void) | null;
};

/**
 * With no options, a success shows the answer's message and tells the opener. `_makeDefault` turns
 * `totals` off because it calls `onChanged` itself, later, from `after`.
 */
type ChangeOptions = {
  /** The message shown on success; the answer's own message when none. */
  done?: string | null;
  /** Whether the change tells the opener. */
  totals?: boolean;
  /** Runs after the message, still as part of the action. */
  after?: () => Promise<void>;
  /** `after` runs even when the page has closed before the answer came. */
  afterWhenClosed?: boolean;
};

/** A change succeeded but the page could not load what followed it. */
type Stale = { readonly message: string; readonly userToo: boolean };

/**
 * The user's main currency and their other currencies with exchange rates: rates typed and saved
 * or taken from the market, currencies added and removed, a new default, and a recalculation.
 * One action runs at a time, so two currency changes never overlap.
 */
export function CurrenciesPage({ session, onChanged }: CurrenciesPageProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  const actions = useOneAtATime();
  const load = useScreenLoad(currencyQueries.list(session));
  const { reload, show } = load;
  // These four copies of the list are written only by `_apply`; change them elsewhere and they
  // drift from `load.data`.
  const [_main, setMain] = useState('');
  const [_mainName, setMainName] = useState('');
  const [_others, setOthers] = useState<readonly CurrencyRecord[]>([]);
  const [_available, setAvailable] = useState<readonly JsonObject[]>([]);
  const [_stale, setStale] = useState<Stale | null>(null);
  // Key of the running action, such as "save" or "remove-USD". It picks which button shows a
  // progress label, while `busy` disables the buttons whichever action runs.
  const [_busyKey, setBusyKey] = useState<string | null>(null);
  // Kept in the order the codes first appeared, which is the order the rate check names them.
  const [_rates, setRates] = useState<ReadonlyMap<string, string>>(new Map());
  // Kept as text, so `_add` can tell a blank rate from an unreadable one.
  const [_newRate, setNewRate] = useState('');
  const [_newCurrency, setNewCurrency] = useState<string | null>(null);
  const [_addError, setAddError] = useState<string | null>(null);
  // Cleared after a successful recalculation, so the next one needs a fresh tick.
  const [_confirmRecalc, setConfirmRecalc] = useState(false);
  const busy = actions.anyBusy;

  /** Takes a list into the page; every rate field shows the server's rate again. */
  const _apply = (list: CurrencyList) => {
    const others = currencyList.others(list);
    const available = currencyList.available(list);
    setMain(currencyList.main(list));
    setMainName(currencyList.mainName(list));
    setOthers(others);
    setAvailable(available);
    // Starts from the previous entries still listed, then writes the server's rates over them.
    // Setting an existing Map key keeps its place, so the order holds: USD, EUR, GBP followed by a
    // list of GBP, USD, JPY gives USD, GBP, JPY.
    setRates((previous) => {
      const codes = new Set(others.map(currencyRecord.code));
      const next = new Map([...previous].filter(([code]) => codes.has(code)));
      for (const other of others)
        next.set(currencyRecord.code(other), currencyRecord.plainRate(other));
      return next;
    });
    // A choice survives only while it is still offered. Once USD has been added and is no longer
    // available, the picker goes back to null instead of holding a code it cannot show.
    setNewCurrency((chosen) =>
      chosen !== null && available.some((entry) => currencyRecord.code(entry) === chosen)
        ? chosen
        : null,
    );
  };

  // Each list that arrives, from a load or a change, goes into the page once.
  const [applied, setApplied] = useState<CurrencyList | undefined>(undefined);
  // Runs during render, so React renders again with the copied state before the old values reach
  // the screen. Recording the list in `applied` ends the cycle; without it each render would set
  // state again. The comparison is by identity, so a new object with equal contents is applied
  // too.
  if (load.data !== undefined && load.data !== applied) {
    setApplied(load.data);
    _apply(load.data);
  }

  const _retry = async () => {
    await load.retry();
    if (mounted()) setStale(null);
  };

  /**
   * After a change the server has made: reloads the user record when asked, then the list. A
   * failure is shown apart, as a page that is behind, never as a failed change.
   */
  const _catchUp = async (userToo: boolean, afterUser?: () => void) => {
    // Holds the message of the first step that failed, or null while none has.
    let failure: string | null = null;
    let userFailed = false;
    if (userToo) {
      try {
        await session.loadUser();
      } catch (e) {
        // Only API failures become a notice; anything else is passed on to the caller.
        if (!(e instanceof ApiException)) throw e;
        failure = e.message;
        userFailed = true;
      }
    }
    // Comes before the mounted check and after a caught failure alike, so the opener hears of the
    // change even when the page has closed or the user record did not load.
    afterUser?.();
    if (!mounted()) return;
    // `??=` skips the list reload when the user reload has already failed. Nothing is lost,
    // because the retry then repeats both steps.
    failure ??= await reload();
    // `userToo` is true only when the user record failed, so a retry after a failed list reload
    // fetches the list alone.
    if (mounted()) setStale(failure === null ? null : { message: failure, userToo: userFailed });
  };

  // On an open page the order is fixed: request, list, message, opener, then `after`. `_catchUp`
  // handles its own API failures, so a reload that fails inside `after` does not reach the catch
  // here and is not reported as a failed change.
  const _change = (
    key: string,
    action: () => Promise<JsonObject>,
    { done = null, totals = true, after, afterWhenClosed = false }: ChangeOptions = {},
  ) =>
    actions.run(async () => {
      setBusyKey(key);
      // Starting any change removes the error left by an earlier add.
      setAddError(null);
      try {
        const answer = await action();
        if (!mounted()) {
          // The server has made the change: the opener's totals are stale all the same.
          if (totals) onChanged?.();
          if (afterWhenClosed) await after?.();
          return;
        }
        const list = dataObject(answer);
        // Tests for the key, not its contents, so an answer whose `others` is empty still counts
        // as a list and clears the rows.
        if (list !== null && 'others' in list) {
          show(list);
          // The list is current again; a user record that did not reload still is not.
          setStale((stale) => (stale?.userToo ? stale : null));
        }
        // `done` wins over the answer's message. A null, missing or empty message shows no toast.
        const message = done ?? (answer.message == null ? null : textForm(answer.message));
        if (message) toast(message);
        if (totals) onChanged?.();
        // Awaited inside the run, so the page stays busy until the follow-up reload ends and no
        // second change starts from old rows.
        await after?.();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        // Field errors of an add appear in its card, the currency's before the rate's, with the
        // first message as fallback. Other failures are toasts.
        if (key === 'add' && Object.keys(e.errors).length > 0) {
          setAddError(e.errors.currency ?? e.errors.rate ?? e.firstMessage());
        } else {
          toast(e.firstMessage());
        }
      } finally {
        // Reached on success, failure and rethrow alike, so a progress label cannot stay behind.
        if (mounted()) setBusyKey(null);
      }
    });

  const _add = () => {
    const code = _newCurrency;
    if (code === null) {
      setAddError(l10n.chooseACurrency);
      return;
    }
    // Null stands for both blank and unreadable text; the check below separates them, and a blank
    // rate goes to the request as null.
    const rate = readRate(_newRate);
    // The rate may be left out, but one typed and unreadable ("1,234") is not dropped unsaid.
    if (rate === null && _newRate.trim() !== '') {
      toast(enterARateFor(code));
      return;
    }
    void _change(
      'add',
      async () => {
        // A failed request throws here, before the fields are cleared, so the user's entries stay
        // for another try.
        const answer = await currencyRequests.add(session.api, code, rate);
        if (mounted()) {
          setNewRate('');
          setNewCurrency(null);
        }
        return answer;
      },
      { done: l10n.currencyAdded },
    );
  };

  const _remove = (code: string) =>
    void _change(`remove-${code}`, () => currencyRequests.remove(session.api, code), {
      done: l10n.currencyRemoved,
      totals: false,
      // Fetches the list again, so the row goes even when the answer carries no list.
      after: () => _catchUp(false),
    });

  const _makeDefault = async (code: string) => {
    const confirmed = await showDialog(
      {
        title: l10n.makeCodeYourDefault(code),
        message: l10n.totalsBudgetsAndReportsWillBeShownInIt,
        actions: [
          { label: l10n.cancel, value: false },
          { label: l10n.makeDefault, value: true, testID: 'confirm-default' },
        ],
      },
      false,
    );
    // The page may have closed while the dialog was open; nothing is sent then.
    if (!confirmed || !mounted()) return;
    // The opener is told once the user record follows the new currency, so its amounts do too;
    // also when the page has closed meanwhile, since the server has made the change.
    await _change(`default-${code}`, () => currencyRequests.makeDefault(session.api, code), {
      done: l10n.defaultCurrencyChangedTo(code),
      totals: false,
      // Loads the user, tells the opener, then reloads the list. On a closed page `_catchUp` stops
      // before the list.
      after: () => _catchUp(true, () => onChanged?.()),
      afterWhenClosed: true,
    });
  };

  // All or nothing: with USD at "83.5" and EUR at "0", the loop stops at EUR, asks for its rate
  // and sends neither. A currency with no rate yet blocks the save in the same way.
  const _saveRates = () => {
    const rates: Record<string, number> = {};
    for (const [code, text] of _rates) {
      const rate = readRate(text);
      if (rate === null || rate <= 0) {
        toast(enterARateFor(code));
        return;
      }
      rates[code] = rate;
    }
    void _change('save', () => currencyRequests.saveRates(session.api, rates), {
      done: l10n.exchangeRatesSaved,
    });
  };

  // A list in the answer resets the rate fields through `_apply`, including text typed but not
  // saved.
  const _refresh = () =>
    void _change('refresh', () => currencyRequests.refresh(session.api), {
      done: UPDATED_TO_TODAYS_RATES,
    });

  // Passes no `done`, so the server's own message is shown. A failure leaves the tick in place for
  // another try.
  const _recalculate = () =>
    void _change('recalc', async () => {
      const answer = await currencyRequests.recalculate(session.api);
      if (mounted()) setConfirmRecalc(false);
      return answer;
    });

  // Bypasses `_change` because nothing new has changed on the server: no success message, and the
  // opener is not told again.
  const _retryCatchUp = (stale: Stale) =>
    void actions.run(async () => {
      setBusyKey('catch-up');
      try {
        await _catchUp(stale.userToo);
      } finally {
        if (mounted()) setBusyKey(null);
      }
    });

  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="currencies-loading" />;
    // A load error replaces the whole body, whereas `_stale` only adds a card above content that
    // can still be used.
    if (load.error !== null) {
      return <LoadErrorCard message={load.error} onRetry={() => void _retry()} />;
    }
    return (
      <>
        {_stale === null ? null : (
          <>
            <SectionCard>
              <Text testID="currencies-stale" style={{ color: AppColors.inkSoft }}>
                {`${l10n.pageNotUpToDate} ${_stale.message}`}
              </Text>
              <Button
                testID="currencies-catch-up"
                disabled={busy}
                onPress={() => _retryCatchUp(_stale)}
              >
                {l10n.retry}
              </Button>
            </SectionCard>
            <View style={styles.gap14} />
          </>
        )}
        <Text style={[styles.intro, { color: AppColors.inkSoft }]}>{l10n.currenciesIntro}</Text>
        <View style={styles.gap14} />
        <SectionCard>
          <View testID="main-currency" style={styles.mainRow}>
            <CurrencyBadge code={_main} main />
            <Text style={[styles.mainName, { color: AppColors.ink }]} numberOfLines={1}>
              {_mainName}
            </Text>
            <Text
              style={[
                styles.chip,
                { color: AppColors.inkSoft, backgroundColor: AppColors.background },
              ]}
            >
              {l10n.defaultBadge}
            </Text>
          </View>
          {_others.map((other) => {
            // Identifies the row to React and finds its text in `_rates`, so it must be unique
            // within the list.
            const code = currencyRecord.code(other);
            return (
              <Fragment key={code}>
                <Divider style={styles.divider} />
                <OtherCurrencyRow
                  record={other}
                  main={_main}
                  rate={_rates.get(code) ?? ''}
                  onRateChanged={(text) => setRates((rates) => new Map(rates).set(code, text))}
                  busy={busy}
                  onMakeDefault={() => void _makeDefault(code)}
                  onRemove={() => _remove(code)}
                />
              </Fragment>
            );
          })}
          {_others.length === 0 ? null : (
            <>
              <View style={styles.gap14} />
              <View style={styles.buttons}>
                <Button
                  testID="refresh-rates"
                  mode="outlined"
                  compact
                  disabled={busy}
                  style={styles.button}
                  labelStyle={styles.shrink}
                  onPress={_refresh}
                >
                  {_busyKey === 'refresh' ? l10n.updating : USE_TODAYS_RATES}
                </Button>
                <Button
                  testID="save-rates"
                  mode="contained"
                  buttonColor={AppColors.button}
                  textColor={WHITE}
                  compact
                  disabled={busy}
                  style={styles.button}
                  onPress={_saveRates}
                >
                  {_busyKey === 'save' ? l10n.saving : l10n.saveRates}
                </Button>
              </View>
              <View style={styles.gap8} />
              <Text style={[styles.caption, { color: AppColors.muted }]}>{l10n.marketRatesBy}</Text>
            </>
          )}
        </SectionCard>
        {_available.length === 0 ? null : (
          <>
            <View style={styles.gap14} />
            <AddCurrencyCard
              available={_available}
              main={_main}
              currency={_newCurrency}
              onCurrencyChanged={setNewCurrency}
              error={_addError}
              rate={_newRate}
              onRateChanged={setNewRate}
              busy={_busyKey === 'add'}
              onAdd={busy ? null : _add}
            />
          </>
        )}
        {_others.length === 0 ? null : (
          <>
            <View style={styles.gap14} />
            <RecalculateCard
              confirmed={_confirmRecalc}
              onConfirmedChanged={setConfirmRecalc}
              running={_busyKey === 'recalc'}
              busy={busy}
              onRecalculate={_recalculate}
            />
          </>
        )}
      </>
    );
  };

  return (
    <PageFrame title={l10n.currencies}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

CurrenciesPage.open = (session: Session, onChanged?: (() => void) | null): Promise<void> =>
  pushPage(() => <CurrenciesPage session={session} onChanged={onChanged} />, undefined);

/**
 * The intro's line height comes to 14 * 1.4 = 19.6. `flex: 1` on `button` gives refresh and save
 * equal widths, and `overflow: 'hidden'` clips the chip's background to its rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  intro: { lineHeight: 14 * 1.4 },
  mainRow: { flexDirection: 'row', alignItems: 'center' },
  mainName: { flex: 1, marginHorizontal: 12, fontWeight: '600' },
  chip: {
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  divider: { marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  shrink: { flexShrink: 1 },
  caption: { fontSize: 12 },
  gap8: { height: 8 },
  gap14: { height: 14 },
});
