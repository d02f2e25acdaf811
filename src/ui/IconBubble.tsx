import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { AppIconName } from '../core/icons';

import { readableGlyph } from './readableGlyph';

const TINT_OPACITY = 0.13;

export type IconBubbleProps = {
  icon: AppIconName;
  /** Any style colour; the bubble is a faint tint of it behind the icon, drawn deep enough to read. */
  color: string;
  size: number;
  /** A rounded square instead of a circle. */
  rounded?: boolean;
};

export function IconBubble({ icon, color, size, rounded = false }: IconBubbleProps) {
  const borderRadius = rounded ? 0.28 * size : size / 2;
  return (
    <View style={[styles.bubble, { width: size, height: size, borderRadius }]}>
      {/* A tinted layer rather than a computed colour, so that any colour text works. */}
      <View
        testID="icon-bubble-fill"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: color, opacity: TINT_OPACITY, borderRadius },
        ]}
      />
      <MaterialIcons name={icon} size={0.48 * size} color={readableGlyph(color, TINT_OPACITY)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center' },
});
