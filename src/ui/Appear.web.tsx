import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Types only: at run time './Appear' is this very file on the web.
import type { AppearProps } from './Appear';
import { APPEAR_CURVE, APPEAR_RISE, appearDuration } from './appearTiming';

/**
 * Fades its child in while it rises into place; plays once, when first shown. The browser runs it
 * as a CSS animation, so that no long task on the JavaScript thread holds the fade back.
 */
export function Appear({ index, children }: AppearProps) {
  // Only the first index counts: a rebuild must not change the animation under way.
  const [duration] = useState(() => `${appearDuration(index)}ms`);
  return (
    <View testID="appear" style={[styles.appear, { animationDuration: duration }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  appear: {
    animationKeyframes: [
      {
        // Written as CSS: react-native-web drops a transform list inside keyframes.
        from: { opacity: 0, transform: `translateY(${APPEAR_RISE}px)` },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationTimingFunction: `cubic-bezier(${APPEAR_CURVE.join(', ')})`,
    // Hidden from its first frame; once over, the view keeps its own style, which is where it ends.
    animationFillMode: 'backwards',
  },
});
