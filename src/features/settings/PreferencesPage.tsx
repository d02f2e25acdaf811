/*
 * Edits how amounts are written and which language is used, starting from the session's user and
 * sending the settings together in one update. Built-in options fill the dropdowns at once and are
 * replaced when the server's configuration arrives. A save runs from local checks through the
 * request to storing the returned user in the session, and only then touches the page, which may
 * be gone by that time. The request is handed to the PendingSave shared with the opener, so its
 * outcome counts even after the user has left.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiException } from '../../core/ApiClient';
import { dataObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { BUILT_IN_FORMATS, BUILT_IN_LANGUAGES } from '../../core/builtInOptions';
import { meRequests } from '../../core/meRequests';
import { type OptionLabels, optionLabels } from '../../core/optionLabels';
import { shownText } from '../../core/readers';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import { appL10n } from '../../l10n/appL10n';
import { useL10n } from '../../l10n/useL10n';
import { DropdownField } from '../../ui/DropdownField';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { OutlinedField } from '../../ui/OutlinedField';
import { PageFrame } from '../../ui/PageFrame';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { WrappingSegments } from '../../ui/WrappingSegments';

/**
 * Limits what can be typed, so blanks count towards the eight characters even though the save
 * trims them.
 */
const MAX_SIGN_LENGTH = 8;
/**
 * Server errors for these fields have a place on the page; _save passes the list on so that a
 * message about another field is shown as a toast.
 */
const SHOWN_FIELDS = ['currency_symbol'];
/** English in every language. */
const CHANGE_FROM_CURRENCIES = ' · change it from Currencies';

/** A first value of the record; a number is taken in its text form. */
function firstValue(session: Session, key: string, fallback: string): string {
  // Only a missing or null value takes the fallback. An empty string stays empty, so a user
  // without number_format starts on 'international', but one whose sign is '' sees an empty field.
  const value = session.user?.[key];
  return value === undefined || value === null ? fallback : shownText(value);
}

type PreferencesPageProps = {
  session: Session;
  close: (saved: boolean) => void;
  /** The save, so that one answering after the user left still counts. */
  saves: PendingSave;
};

/** How amounts are written and the language of the app and of the server's messages. */
export function PreferencesPage({ session, close, saves }: PreferencesPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  const actions = useOneAtATime();
  // The initialisers run on the first render only, so a later change of the session's user does
  // not overwrite what is being edited.
  const [symbol, setSymbol] = useState(() => firstValue(session, 'currency_symbol', ''));
  const [format, setFormat] = useState(() => firstValue(session, 'number_format', 'international'));
  const [position, setPosition] = useState(() =>
    firstValue(session, 'currency_position', 'before'),
  );
  const [locale, setLocale] = useState(() => firstValue(session, 'locale', 'en'));
  // Starting from the built-in options keeps both dropdowns usable while the configuration is
  // loading or when it fails.
  const [formats, setFormats] = useState<OptionLabels>(BUILT_IN_FORMATS);
  const [languages, setLanguages] = useState<OptionLabels>(BUILT_IN_LANGUAGES);
  // Keyed by the server's field names, so local checks and server answers share one place.
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});

  useEffect(() => {
    void (async () => {
      try {
        const config = dataObject(await session.api.get('config')) ?? {};
        // The user may have left during the request; the answer then has no page to update.
        if (!mounted()) return;
        const offered = optionLabels(config.number_formats, 'label');
        const spoken = optionLabels(config.locales);
        // Each list is replaced on its own and only by one with entries: an empty list would leave
        // a dropdown with nothing to choose. If the server offers formats but no languages, the
        // built-in languages stay.
        if (offered.size > 0) setFormats(offered);
        if (spoken.size > 0) setLanguages(spoken);
      } catch (e) {
        // Without the configuration the built-in choices stay.
        if (!(e instanceof ApiException)) throw e;
      }
    })();
  }, [session, mounted]);

  // Sends the full set of settings, including the currency, which this page only displays and
  // passes on from the user record.
  const _save = () =>
    void actions.run(async () => {
      const sign = symbol.trim();
      // A sign of blanks, such as '   ', trims to '' and is refused here, before any request is
      // made.
      if (sign === '') {
        setErrors({ currency_symbol: l10n.enterACurrencySign });
        return;
      }
      // Removes messages from an earlier attempt, so an old error does not remain under the field
      // during the new one.
      setErrors({});
      try {
        // Read before the request and compared after it. If the count is 3 when sending and 4 when
        // the answer arrives, someone has signed in since, and storing this answer would put the
        // earlier user's record into the new session.
        const signIns = session.signInCount;
        // The tracked promise includes session.setUser, so whoever waits for the save finds the
        // new user already stored. The checks below stay outside it because they concern only the
        // open page.
        await saves.track(
          meRequests
            .updatePreferences(session.api, {
              currency: userRecord.currency(session.user),
              currency_symbol: sign,
              number_format: format,
              currency_position: position,
              locale,
            })
            // The server keeps them also when the user left meanwhile; a sign-in since drops them.
            .then((user) => (session.signInCount === signIns ? session.setUser(user) : undefined)),
        );
        // After the user has left there is no page to close and no toast is wanted; the tracked
        // promise carries the result to the opener.
        if (!mounted()) return;
        // In the language just chosen, which the page's own texts have not followed yet.
        toast(appL10n().preferencesSaved);
        close(true);
      } catch (e) {
        // Only API failures are turned into messages. Other errors are rethrown so that they are
        // not mistaken for a refused save.
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        // Replaces the whole set. The page displays the currency_symbol entry only, and the text
        // for the rest comes from unshownMessage, where null means there is nothing more to tell.
        setErrors(e.errors);
        const unshown = e.unshownMessage(SHOWN_FIELDS);
        if (unshown !== null) toast(unshown);
      }
    });

  // A format or language that its options lack is displayed as no selection, while the state keeps
  // the value. A user with locale 'pt' and no such option sees an empty dropdown, and saving still
  // sends 'pt' unless another language is picked.
  return (
    <PageFrame title={l10n.preferencesTitle}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <FormLabel text={l10n.mainCurrency} top={0} />
          <Text style={{ color: AppColors.muted }}>
            {own(`${shownText(session.user?.currency)}${CHANGE_FROM_CURRENCIES}`)}
          </Text>
          <FormLabel text={l10n.currencySign} />
          <OutlinedField
            testID="pref-symbol"
            accessibilityLabel={l10n.currencySign}
            value={symbol}
            onChangeText={setSymbol}
            maxLength={MAX_SIGN_LENGTH}
            error={errors.currency_symbol ?? null}
          />
          <FormLabel text={l10n.numberFormat} />
          <DropdownField<string>
            testID="pref-format"
            label={l10n.numberFormat}
            choices={[...formats].map(([key, label]) => [key, own(label)] as const)}
            value={formats.has(format) ? format : null}
            onChanged={setFormat}
          />
          <FormLabel text={l10n.currencySignPosition} />
          <View testID="pref-position">
            <WrappingSegments
              value={position}
              onValueChange={setPosition}
              segments={[
                { value: 'before', label: l10n.beforeAmount, testID: 'pref-position-before' },
                { value: 'after', label: l10n.afterAmount, testID: 'pref-position-after' },
              ]}
            />
          </View>
          <FormLabel text={l10n.language} />
          <DropdownField<string>
            testID="pref-locale"
            label={l10n.language}
            choices={[...languages]}
            value={languages.has(locale) ? locale : null}
            onChanged={setLocale}
          />
          <Text style={[styles.note, { color: AppColors.muted }]}>
            {l10n.languageAppliesToServerMessages}
          </Text>
        </SectionCard>
        <View style={styles.gap} />
        <FormPrimaryButton
          testID="save-prefs"
          busy={actions.isBusy()}
          label={l10n.savePreferences}
          onPressed={_save}
        />
      </ScrollView>
    </PageFrame>
  );
}

/** True once the preferences were saved, also when that answered after the user left. */
PreferencesPage.open = (session: Session): Promise<boolean> =>
  pushFormPage((close, saves) => <PreferencesPage session={session} close={close} saves={saves} />);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  note: { marginTop: 6, fontSize: 12 },
  gap: { height: 18 },
});
