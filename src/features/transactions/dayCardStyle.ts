import type { ViewStyle } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { tone } from '../../ui/tone';

const CARD_BORDER = 0xfff0f3f1;
const RADIUS = 20;

/**
 * A day's card is drawn in slices, its heading and each row apart, so the list can keep only the
 * rows on screen; the slices join into the look of one section card.
 */
export function dayCardStyle(part: 'top' | 'middle' | 'bottom'): ViewStyle {
  const top = part === 'top';
  const bottom = part === 'bottom';
  return {
    backgroundColor: AppColors.card,
    borderColor: tone(CARD_BORDER),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: top ? 1 : 0,
    borderBottomWidth: bottom ? 1 : 0,
    borderTopLeftRadius: top ? RADIUS : 0,
    borderTopRightRadius: top ? RADIUS : 0,
    borderBottomLeftRadius: bottom ? RADIUS : 0,
    borderBottomRightRadius: bottom ? RADIUS : 0,
    paddingHorizontal: 18,
    paddingTop: top ? 16 : 0,
    paddingBottom: bottom ? 12 : 0,
    marginBottom: bottom ? 12 : 0,
  };
}
