import type { ViewStyle } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { withOpacity } from '../../ui/withOpacity';

/** The frame of the form's chips: tinted and outlined in the colour when chosen, else a thin line. */
export function chipFrame(color: string, selected: boolean): ViewStyle {
  return selected
    ? { backgroundColor: withOpacity(color, 0.12), borderColor: color, borderWidth: 1.5 }
    : { borderColor: AppColors.line, borderWidth: 1 };
}
