import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import type { AppIconName } from '../core/icons';

import { readableOn } from './readableOn';

export type IconBubbleProps = {
  icon: AppIconName;
  /** Any style colour; the bubble is a faint tint of it behind the icon in full strength. */
  color: string;
  size: number;
  /** A rounded square instead of a circle. */
  rounded?: boolean;
  /** What the bubble sits on; the card colour when left out. */
  behind?: string;
};

export function IconBubble({ icon, color, size, rounded = false, behind }: IconBubbleProps) {
  const borderRadius = rounded ? 0.28 * size : size / 2;
  return (
    <View style={[styles.bubble, { width: size, height: size, borderRadius }]}>
      {/* A tinted layer rather than a computed colour, so that any colour text works. */}
      <View
        testID="icon-bubble-fill"
        style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.13, borderRadius }]}
      />
      {/* The glyph keeps the hue, deepened where the plain colour would not read on its tint. */}
      <MaterialIcons
        name={icon}
        size={0.48 * size}
        color={readableOn(color, behind ?? AppColors.card, 0.13)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center' },
});
