/*
 * Draws a prompt and a pressable label side by side, with no state of its own: a tap goes straight
 * to `onTap`. The prompt is passed through `inOwnDirection` with the direction of the current
 * language, while the label is drawn as it was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';
import { isRightToLeft } from '../../../l10n/appL10n';
import { useLanguage } from '../../../l10n/useL10n';
import { inOwnDirection } from '../../../ui/inOwnDirection';

export type AuthSwitchLinkProps = {
  prompt: string;
  linkLabel: string;
  onTap: () => void;
};

/** A question and a link to the other road, such as "Have an account?" and "Sign in". */
export function AuthSwitchLink({ prompt, linkLabel, onTap }: AuthSwitchLinkProps) {
  // Some prompts are English in every language.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View style={styles.row}>
      <Text style={[styles.prompt, { color: AppColors.inkSoft }]}>
        {inOwnDirection(prompt, rightToLeft)}
      </Text>
      <TouchableRipple
        testID="auth-switch-link"
        onPress={onTap}
        borderless
        accessibilityRole="button"
        style={styles.link}
      >
        <Text style={[styles.linkLabel, { color: AppColors.brandInk }]}>{linkLabel}</Text>
      </TouchableRipple>
    </View>
  );
}

/**
 * The row wraps, so on a narrow screen the link drops below the prompt instead of being squeezed.
 * The link's padding belongs to the ripple and so widens the area that takes a tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  prompt: { fontSize: 15 },
  link: { paddingHorizontal: 6, paddingVertical: 8, borderRadius: 8 },
  linkLabel: { fontSize: 15, fontWeight: '700' },
});
