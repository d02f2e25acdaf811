import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { withOpacity } from './withOpacity';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'button' | 'link';
  children: ReactNode;
};

/**
 * A tap over a row that a list draws many times: one pressable that is itself the row, tinted
 * while pressed as Paper's ripple tints, without the ripple's wrapper views and the colour it
 * parses on every render.
 */
export function TapArea({ onPress, style, children, ...rest }: Props) {
  const ink = useTheme().colors.onSurface;
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? { backgroundColor: withOpacity(ink, 0.12) } : null]}
    >
      {children}
    </Pressable>
  );
}
