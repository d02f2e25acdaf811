import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';

type Props = {
  /** The localised sentence that leads up to the code. */
  prefix: string;
  code: string;
};

/** The amber note of a demo deployment, which fills the code in for the user. */
export function DemoCodeNotice({ prefix, code }: Props) {
  return (
    <View
      testID="demo-code-note"
      style={[
        styles.box,
        {
          backgroundColor: argbToCss(AppColors.tone(0xfffffbeb)),
          borderColor: argbToCss(AppColors.tone(0xfffde68a)),
        },
      ]}
    >
      <Text style={[styles.text, { color: argbToCss(AppColors.tone(0xff92400e)) }]}>
        {prefix}
        <Text style={styles.code}>{code}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, borderWidth: 1, padding: 14 },
  text: { fontSize: 14, lineHeight: 14 * 1.4 },
  code: { fontWeight: '700' },
});
