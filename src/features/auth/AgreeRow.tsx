/*
 * Draws a tick box beside a sentence in which two nested texts open the terms and the privacy
 * policy, with an optional error line underneath. It keeps no state: a press on the box reports
 * the opposite of `agreed` through `onChanged`, and the tick moves only once the parent passes the
 * new value back. The words around the links have no press handler, so touching them does not
 * toggle the box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';

/** English in every language. */
const AND_THE = ' and the ';

type Props = {
  agreed: boolean;
  /**
   * Independent of `agreed`: the error line stays under a ticked box until the parent sets this to
   * false.
   */
  showError: boolean;
  onChanged: (agreed: boolean) => void;
  termsTap: () => void;
  privacyTap: () => void;
};

/** The agreement box with its sentence and links to the terms and the privacy policy. */
export function AgreeRow({ agreed, showError, onChanged, termsTap, privacyTap }: Props) {
  const t = useL10n();
  const link = [styles.link, { color: AppColors.ink }];
  return (
    <View>
      <View style={styles.row}>
        <Checkbox.Android
          testID="agree-terms"
          accessibilityLabel={`${t.iAgreeToThe}${t.termsAndConditions}${AND_THE}${t.privacyPolicy}`}
          status={agreed ? 'checked' : 'unchecked'}
          aria-checked={agreed}
          color={AppColors.brand}
          uncheckedColor={AppColors.muted}
          onPress={() => onChanged(!agreed)}
        />
        <Text style={[styles.sentence, { color: AppColors.muted }]}>
          {t.iAgreeToThe}
          <Text testID="terms-link" accessibilityRole="link" style={link} onPress={termsTap}>
            {t.termsAndConditions}
          </Text>
          {AND_THE}
          <Text testID="privacy-link" accessibilityRole="link" style={link} onPress={privacyTap}>
            {t.privacyPolicy}
          </Text>
          .
        </Text>
      </View>
      {showError ? (
        <Text testID="agree-terms-error" style={[styles.error, { color: AppColors.errorInk }]}>
          {t.pleaseAgreeToTheTermsToContinue}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * React Native takes a line height in absolute units, not as a factor, hence the product: 13 * 1.4
 * gives 18.2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { flex: 1, marginTop: 10, fontSize: 13, lineHeight: 13 * 1.4 },
  link: { textDecorationLine: 'underline', fontWeight: '600', cursor: 'pointer' },
  error: { fontSize: 12.5, marginTop: 2, paddingStart: 12 },
});
