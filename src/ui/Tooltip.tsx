import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';

/** How long the hint stays once the finger lifts. */
const LINGER_MS = 1500;

type HintedControl = {
  onLongPress?: () => void;
  onPressOut?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
};

type Props = {
  title: string;
  /** A control that already carries its name for screen readers. */
  children: ReactElement<HintedControl>;
};

/**
 * A control's hint under it, shown on a long press and under a pointer on the web. Paper's tooltip
 * wraps the control in a pressable of its own, which a screen reader reaches in its place, so a
 * tap there does nothing; this one leaves the control itself to the reader.
 */
export function Tooltip({ title, children }: Props) {
  // Held while the finger or pointer is on the control; lingering for a moment once it lifts.
  const [state, setState] = useState<'hidden' | 'held' | 'lingering'>('hidden');
  useEffect(() => {
    if (state !== 'lingering') return;
    const timer = setTimeout(() => setState('hidden'), LINGER_MS);
    return () => clearTimeout(timer);
  }, [state]);
  const shown = state !== 'hidden';

  return (
    <View style={shown ? styles.raised : null}>
      {cloneElement(children, {
        onLongPress: () => setState('held'),
        onPressOut: () => setState((now) => (now === 'held' ? 'lingering' : now)),
        onHoverIn: () => setState('held'),
        onHoverOut: () => setState('hidden'),
      })}
      {shown ? (
        <View
          testID="tooltip"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={styles.place}
        >
          <View style={[styles.bubble, { backgroundColor: AppColors.ink }]}>
            <Text numberOfLines={1} style={[styles.title, { color: AppColors.card }]}>
              {title}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  // Centred under the control, wider than it so that a long hint is not squeezed.
  place: { position: 'absolute', top: '100%', start: -120, end: -120, alignItems: 'center' },
  bubble: { marginTop: 6, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  title: { fontSize: 12 },
});
