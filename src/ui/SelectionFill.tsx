import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { useEasedSwitch } from './useEasedSwitch';

export type SelectionFillProps = {
  /** Shown when true; it fades in or out over `durationMs` when this changes. */
  on: boolean;
  durationMs: number;
  /** Its paint: background, border, corners. */
  style: ViewStyle;
};

/** A layer that fills its parent behind the parent's content, for a control whose chosen look changes. */
export function SelectionFill({ on, durationMs, style }: SelectionFillProps) {
  const shown = useEasedSwitch(on, durationMs);
  // A child of the control, so a touch on it is the control's own.
  return <Animated.View style={[StyleSheet.absoluteFill, style, { opacity: shown }]} />;
}
