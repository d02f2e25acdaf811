import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';

import type { AppIconName } from '../core/icons';

/**
 * A filled or outlined button's words led by an icon, in the button's own colour. Paper places its
 * `icon` with left and right margins that an Arabic screen does not swap, pushing the icon half out
 * of the button; inside the words the icon leads them in either reading direction.
 */
export function ButtonLabel({ icon, label }: { icon: AppIconName; label: string }) {
  return (
    <>
      <MaterialIcons name={icon} size={18} />
      {'\u2002'}
      <Text>{label}</Text>
    </>
  );
}
