import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';

/** A small muted line under a sign-up field; its English reads as English on an Arabic screen. */
export function SignUpHint({ text }: { text: string }) {
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <Text style={[styles.hint, { color: AppColors.muted }]}>
      {inOwnDirection(text, rightToLeft)}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12.5, lineHeight: 12.5 * 1.35, paddingHorizontal: 4, marginTop: 8 },
});
