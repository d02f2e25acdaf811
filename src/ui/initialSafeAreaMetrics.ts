import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app first draws in. Without one the provider draws nothing until it has
 * measured, a pass later; a phone knows its metrics at start, and a browser page starts with no
 * insets and the window's size, which the provider corrects once it has measured.
 */
export function initialSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
