import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';

const WHITE = '#FFFFFF';

/** A currency code in a small box: dark for the main currency, light for the others. */
export function CurrencyBadge({ code, main = false }: { code: string; main?: boolean }) {
  return (
    <View style={[styles.box, { backgroundColor: main ? AppColors.ink : AppColors.background }]}>
      <Text style={[styles.code, { color: main ? WHITE : AppColors.ink }]}>{code}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 52, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 12, fontWeight: '800' },
});
