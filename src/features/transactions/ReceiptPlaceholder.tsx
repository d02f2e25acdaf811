import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';

/** The tile that stands for a receipt that cannot be shown. */
export function ReceiptPlaceholder() {
  return (
    <View style={[styles.tile, { backgroundColor: AppColors.mint }]}>
      <MaterialIcons name="receipt-long" size={26} color={AppColors.brandInk} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 64, height: 64, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
