import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';

/**
 * The box of a row that is itself the checkbox: it only draws the state, so the row stays the one
 * control a screen reader reaches. Sized as Paper's checkbox: a box of 24 in a square of 36.
 */
export function CheckBoxGlyph({ checked }: { checked: boolean }) {
  return (
    <View style={styles.square}>
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        allowFontScaling={false}
        color={checked ? AppColors.brand : AppColors.muted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
