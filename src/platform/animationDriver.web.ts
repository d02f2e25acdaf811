import { Animated } from 'react-native';

type Start<V, C> = (value: V, config: C) => Animated.CompositeAnimation;

function onScriptDriver<V, C extends Animated.AnimationConfig>(start: Start<V, C>): Start<V, C> {
  return (value, config) => start(value, { ...config, useNativeDriver: false });
}

/**
 * The web has no native animation driver: one asked for falls back to the script's own and warns
 * on the console. Paper asks for it in its menus, fields, buttons, sheets and toasts, so every
 * animation is started on the script's driver here, where the fallback would have put it.
 */
export const animationDriver = {
  /** Called once, before the first screen draws. */
  settle(): void {
    Object.assign(Animated, {
      timing: onScriptDriver(Animated.timing),
      spring: onScriptDriver(Animated.spring),
      decay: onScriptDriver(Animated.decay),
    });
  },
};
