/*
 * Draws a tappable card: an icon in a round badge above a centred label of at most two lines. The
 * outer view carries the frame, fill and shadow, and the ripple inside it takes the press and the
 * padding. Colours are read from `AppColors` on each render, while the style sheet, built once
 * when the module loads, holds only sizes and layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import type { AppIconName } from '../core/icons';

import { readableOn } from './readableOn';
import { withOpacity } from './withOpacity';

export type ActionTileProps = { icon: AppIconName; label: string; onTap: () => void };

/**
 * The fragment hands the ripple its icon and label as a single child. The button role sits on the
 * ripple, since that is the element that takes the press.
 */
export function ActionTile({ icon, label, onTap }: ActionTileProps) {
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: AppColors.card,
          borderColor: argbToCss(AppColors.tone(0xfff0f3f1)),
          boxShadow: [
            { offsetX: 0, offsetY: 3, blurRadius: 12, color: withOpacity(AppColors.ink, 0.04) },
          ],
        },
      ]}
    >
      <TouchableRipple
        onPress={onTap}
        borderless
        style={[styles.ripple, styles.content]}
        accessibilityRole="button"
      >
        <>
          <View style={[styles.circle, { backgroundColor: AppColors.mint }]}>
            <MaterialIcons
              name={icon}
              size={19}
              color={readableOn(AppColors.brandInk, AppColors.mint)}
            />
          </View>
          <Text style={[styles.label, { color: AppColors.ink }]} numberOfLines={2}>
            {label}
          </Text>
        </>
      </TouchableRipple>
    </View>
  );
}

/**
 * `tile` and `ripple` share a radius of 16 so that the pressed area follows the card's corners;
 * change them together. The circle's radius is half its side, 18 of 36. A label line is 11.5 × 1.2
 * = 13.8 high, so a two-line label takes 27.6.
 */
const styles = StyleSheet.create({
  // An equal share of its row's width, and the height of its own content.
  tile: { flex: 1, alignSelf: 'flex-start', borderRadius: 16, borderWidth: 1 },
  // A long word ("recordatorios") takes the tile's width on a narrow phone.
  ripple: { borderRadius: 16, paddingHorizontal: 2, paddingTop: 12, paddingBottom: 11 },
  content: { alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 8,
    fontSize: 11.5,
    fontWeight: '500',
    lineHeight: 11.5 * 1.2,
    letterSpacing: -0.1,
    textAlign: 'center',
  },
});
