/*
 * Holds the state of a form in several steps and hands each step component its values and setters,
 * so that input survives moving between steps. An effect loads the options and replaces the
 * defaults; until it settles, a spinner stands in for the step and Continue is off, while Skip
 * already works. Continue first sends what the current step has to save and moves on only if that
 * succeeded. An ApiException ends as field errors or a toast. After a wait, state is changed only
 * while the screen is still mounted.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readAmount } from '../../core/readAmount';
import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { AppLock } from '../../core/AppLock';
import { BUILT_IN_FORMATS, BUILT_IN_LANGUAGES } from '../../core/builtInOptions';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { appL10n, isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { accountRequests } from '../accounts/accountRequests';

import { AccountStep } from './AccountStep';
import { BudgetStep } from './BudgetStep';
import { builtInAccountTypes } from './builtInOptions';
import { firstAccountFields } from './firstAccountFields';
import { loadOnboardingOptions } from './loadOnboardingOptions';
import { LockStep } from './LockStep';
import { onboardingRequests } from './onboardingRequests';
import type { OptionLabels } from '../../core/optionLabels';
import { PreferencesStep } from './PreferencesStep';
import { StepBars } from './StepBars';
import { recordText } from './recordText';

/** English in every language. */
const SET_UP_IN_A_MINUTE = "Let's set up in under a minute. ";

type Props = {
  session: Session;
  /** Called once the server has accepted the end of onboarding. */
  onDone: () => void;
};

/**
 * One message per request field, such as opening_balance; each step picks out the keys it shows.
 */
type FieldErrors = Readonly<Record<string, string>>;

/** The title and subtitle of a step, in the current language. */
function _titles(l10n: AppLocalizations, step: number): { title: string; subtitle: string } {
  switch (step) {
    case 1:
      return { title: l10n.yourPreferences, subtitle: l10n.languageCurrencyAndHowNumbersLook };
    case 2:
      return { title: l10n.addYourFirstAccount, subtitle: l10n.whereYourMoneyIsKept };
    case 3:
      return { title: l10n.setAMonthlyBudget, subtitle: l10n.optionalASpendingLimitForTheMonth };
    // Step 4, which is reached only when the lock is supported.
    default:
      return { title: l10n.protectYourApp, subtitle: l10n.askForYourFingerprintOrFace };
  }
}

/** The name's first word, after leading spaces. */
function _firstName(session: Session): string {
  // "  Maria José" gives "Maria". An empty name gives an empty string, for which the caller falls
  // back to the step's title.
  return userRecord.name(session.user).trim().split(' ')[0] ?? '';
}

/**
 * The first-run setup: preferences, a first account, a monthly budget and, where the device can
 * authenticate its owner, the app lock. Finishing or skipping tells the server onboarding is done.
 */
export function OnboardingScreen({ session, onDone }: Props) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  // Continue, skip and the lock share one guard: one request at a time, a double tap sends once.
  const actions = useOneAtATime();
  const busy = actions.isBusy();

  // Counted from 1 and kept between 1 and total.
  const [step, setStep] = useState(1);
  const [loading, setLoading] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [languages, setLanguages] = useState<OptionLabels>(BUILT_IN_LANGUAGES);
  // Starts empty, as there is no built-in list; the user's own currency is held separately.
  const [currencies, setCurrencies] = useState<OptionLabels>(new Map());
  const [formats, setFormats] = useState<OptionLabels>(BUILT_IN_FORMATS);
  // In the language of the moment the screen opens.
  const [types, setTypes] = useState<OptionLabels>(() => builtInAccountTypes(appL10n()));
  // These initial values are read once, when the screen opens; a later change of the record
  // doesn't overwrite what the user has picked.
  const [locale, setLocale] = useState(() => recordText(session.user, 'locale', 'en'));
  const [currency, setCurrency] = useState(() => recordText(session.user, 'currency', 'INR'));
  const [format, setFormat] = useState(() =>
    recordText(session.user, 'number_format', 'international'),
  );
  const [accountType, setAccountType] = useState('bank');
  const [name, setName] = useState('');
  // Text, not a number. Starting at "0" makes an untouched field a valid balance.
  const [balance, setBalance] = useState('0');
  const [budget, setBudget] = useState('');
  // Null until the user has an account, either loaded or created here. It decides between creating
  // and updating in _saveAccount.
  const [accountId, setAccountId] = useState<number | null>(null);
  const [lockSupported, setLockSupported] = useState(false);
  const [lockEnabled, setLockEnabled] = useState(false);
  const [lockMethod, setLockMethod] = useState('');

  // Changes only when the options arrive. Continue is off until then, so the user can't move on
  // while the count may still change.
  const total = lockSupported ? 4 : 3;

  useEffect(() => {
    void loadOnboardingOptions(session)
      .then((options) => {
        // Null leaves the built-in choices and three steps in place.
        if (options === null || !mounted()) return;
        setLockSupported(options.lockSupported);
        setLockMethod(options.lockMethod);
        setLockEnabled(options.lockEnabled);
        // An empty list would leave nothing to choose, so the built-in one stays. The currencies
        // have no such fallback and are taken as they come.
        if (options.languages.size > 0) setLanguages(options.languages);
        setCurrencies(options.currencies);
        if (options.formats.size > 0) setFormats(options.formats);
        if (options.types.size > 0) setTypes(options.types);
        const account = options.account;
        // An existing account fills step 2 and its id turns the next save into an update. A
        // missing type keeps the default "bank".
        if (account !== null) {
          setAccountId(account.id);
          if (account.type !== null) setAccountType(account.type);
          setName(account.name);
          setBalance(account.balance);
        }
      })
      .finally(() => {
        // Runs after a failure as well, so the spinner gives way to the built-in choices.
        if (mounted()) setLoading(false);
      });
  }, [session, mounted]);

  const _finish = async (monthlyBudget: number | null) => {
    // onDone follows only when the server has accepted; a failure is thrown on to _next or _skip,
    // which report it.
    await onboardingRequests.complete(session, monthlyBudget);
    if (mounted()) onDone();
  };

  /** False when the balance is no number: nothing is sent. */
  const _saveAccount = async (): Promise<boolean> => {
    // Reads the typed text: "1250,5" gives 1250.5, while "" or "," gives null. Zero is a valid
    // balance, hence the comparison with null.
    const openingBalance = readAmount(balance);
    if (openingBalance === null) {
      setErrors({ opening_balance: l10n.enterAValidAmount });
      return false;
    }
    const fields = firstAccountFields(accountType, name, openingBalance);
    if (accountId === null) {
      const id = await accountRequests.create(session.api, fields);
      // Keeping the id is what stops a second account: after going back, the next save takes the
      // update branch.
      if (mounted()) setAccountId(id);
    } else {
      await accountRequests.update(session.api, accountId, fields);
    }
    return true;
  };

  const _next = () =>
    actions.run(async () => {
      // Messages of the previous attempt are cleared before this one can set its own.
      setErrors({});
      try {
        if (step === 1) {
          // Awaited before the step changes, so the next step is already drawn in the language
          // just saved.
          await onboardingRequests.savePreferences(session, { locale, currency, format });
        } else if (step === 2) {
          // The error is already set under the balance, so the step simply stays.
          if (!(await _saveAccount())) return;
        } else if (step === total) {
          // Compared with total, not a fixed number: the end is step 3 without the lock and step 4
          // with it. The budget is read only here; text without a number gives null, which means
          // no budget.
          await _finish(readAmount(budget));
          return;
        }
        // Step 3 sends nothing when the lock step follows.
        if (mounted()) setStep(Math.min(step + 1, total));
      } catch (e) {
        // Only errors reported by the API client become messages; others are rethrown so that a
        // programming mistake isn't hidden.
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(e.errors);
        // A toast appears only when there are no field errors, so the same refusal isn't shown
        // twice.
        if (Object.keys(e.errors).length === 0) toast(e.message);
      }
    });

  const _skip = () =>
    actions.run(async () => {
      try {
        // Null stands for no budget, even if one was typed. Unsaved input of the current step is
        // dropped.
        await _finish(null);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    });

  const _enableLock = () =>
    actions.run(async () => {
      // The result decides what is shown: true switches LockStep to its "on" view, false keeps the
      // button and says so in a toast.
      const enabled = await AppLock.current.enable();
      if (!mounted()) return;
      setLockEnabled(enabled);
      if (!enabled) toast(l10n.appLockWasNotTurnedOn);
    });

  // Works from the latest step and stops at 1. Nothing is undone on the server; the next Continue
  // saves the step again.
  const _back = () => setStep((shown) => Math.max(shown - 1, 1));

  const _stepView = () => {
    switch (step) {
      case 1:
        return (
          <PreferencesStep
            languages={languages}
            currencies={currencies}
            formats={formats}
            locale={locale}
            currency={currency}
            format={format}
            errors={errors}
            onLocale={setLocale}
            onCurrency={setCurrency}
            onFormat={setFormat}
          />
        );
      case 2:
        return (
          <AccountStep
            types={types}
            accountType={accountType}
            name={name}
            balance={balance}
            errors={errors}
            onAccountType={setAccountType}
            onName={setName}
            onBalance={setBalance}
          />
        );
      case 3:
        return (
          <BudgetStep
            budget={budget}
            symbol={userRecord.currencySymbol(session.user) ?? ''}
            errors={errors}
            onBudget={setBudget}
          />
        );
      default:
        return (
          <LockStep
            enabled={lockEnabled}
            method={lockMethod}
            busy={busy}
            onEnable={() => void _enableLock()}
          />
        );
    }
  };

  const firstName = _firstName(session);
  const titles = _titles(l10n, step);
  // The greeting replaces the title on step 1 only, and only when there is a name to greet.
  const title = step === 1 && firstName !== '' ? l10n.welcomeName(firstName) : titles.title;
  // The English sentence keeps its full stop in place inside an Arabic line.
  const subtitle =
    step === 1
      ? `${inOwnDirection(SET_UP_IN_A_MINUTE, rightToLeft)}${titles.subtitle}`
      : titles.subtitle;

  return (
    <SafeAreaView
      testID="onboarding-screen"
      style={[styles.fill, { backgroundColor: AppColors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={[styles.stepOf, { color: AppColors.muted }]}>
            {l10n.stepOf(step, total)}
          </Text>
          <Button
            testID="onboarding-skip"
            mode="text"
            textColor={AppColors.muted}
            disabled={busy}
            onPress={() => void _skip()}
          >
            {l10n.skipForNow}
          </Button>
        </View>
        <StepBars step={step} total={total} />
        <Text testID="onboarding-title" style={[styles.title, { color: AppColors.ink }]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, { color: AppColors.inkSoft }]}>{subtitle}</Text>
        <SectionCard padding={styles.cardPadding}>
          {loading ? (
            <ActivityIndicator style={styles.spinner} color={AppColors.brand} />
          ) : (
            _stepView()
          )}
        </SectionCard>
        <View style={styles.buttons}>
          {step > 1 ? (
            <Button
              testID="onboarding-back"
              mode="outlined"
              disabled={busy}
              onPress={_back}
              style={styles.back}
              contentStyle={styles.backContent}
              textColor={AppColors.ink}
            >
              {l10n.back}
            </Button>
          ) : null}
          <View style={styles.next}>
            <FormPrimaryButton
              testID="onboarding-next"
              busy={busy}
              label={step === total ? l10n.finish : l10n.continueButton}
              onPressed={loading ? null : () => void _next()}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Back and Continue share the row one to two; on step 1, where Back is absent, Continue fills it
 * alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 22, paddingTop: 12, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepOf: { fontSize: 13, fontWeight: '600' },
  title: { marginTop: 24, fontSize: 26, fontWeight: '800' },
  subtitle: { marginTop: 6, marginBottom: 18, fontSize: 15, lineHeight: 21 },
  cardPadding: { paddingHorizontal: 18, paddingVertical: 16 },
  spinner: { margin: 24 },
  buttons: { marginTop: 18, flexDirection: 'row', gap: 12 },
  back: { flex: 1, borderRadius: 16, justifyContent: 'center' },
  backContent: { minHeight: 52 },
  next: { flex: 2 },
});
