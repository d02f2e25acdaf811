import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';

/** A currency code in a small box: dark for the main currency, light for the others. */
export function CurrencyBadge({ code, main = false }: { code: string; main?: boolean }) {
  return (
    <View style={[styles.box, { backgroundColor: main ? AppColors.ink : AppColors.background }]}>
      {/* The card colour is white in the light palette and stays readable on ink in the dark one. */}
      <Text style={[styles.code, { color: main ? AppColors.card : AppColors.ink }]}>{code}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 52, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 12, fontWeight: '800' },
});
