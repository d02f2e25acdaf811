import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/AppColors';

/** The small bar at the top of a bottom sheet that shows it can be dragged down. */
export function SheetHandle({ style }: { style?: ViewStyle }) {
  return <View style={[styles.handle, { backgroundColor: AppColors.line }, style]} />;
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3 },
});
