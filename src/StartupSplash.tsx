import { StyleSheet, View } from 'react-native';

import { AppColors } from './core/AppColors';
import { BrandLogo } from './ui/BrandLogo';

/** The logo on the app's background while start-up runs: the phone's splash keeps covering it, the web shows it. */
export function StartupSplash() {
  return (
    <View testID="startup-splash" style={[styles.fill, { backgroundColor: AppColors.background }]}>
      <BrandLogo height={96} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
