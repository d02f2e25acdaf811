import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';

export type AuthSwitchLinkProps = {
  prompt: string;
  linkLabel: string;
  onTap: () => void;
};

/** A question and a link to the other road, such as "Have an account?" and "Sign in". */
export function AuthSwitchLink({ prompt, linkLabel, onTap }: AuthSwitchLinkProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.prompt, { color: AppColors.inkSoft }]}>{prompt}</Text>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  prompt: { fontSize: 15 },
  link: { paddingHorizontal: 6, paddingVertical: 8, borderRadius: 8 },
  linkLabel: { fontSize: 15, fontWeight: '700' },
});
