import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../core/AppColors';

export type FormLabelProps = {
  text: string;
  /** Space above the caption. */
  top?: number;
};

/** The bold caption above a form field. */
export function FormLabel({ text, top = 16 }: FormLabelProps) {
  return <Text style={[styles.label, { paddingTop: top, color: AppColors.ink }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', paddingBottom: 8 },
});
