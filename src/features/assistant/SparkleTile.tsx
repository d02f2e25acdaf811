/*
 * Draws an icon centred on a rounded square, with every measure taken from `size`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { readableOn } from '../../ui/readableOn';
import { tone } from '../../ui/tone';

/** The assistant's mark: a sparkle on a soft violet tile. */
export function SparkleTile({ size }: { size: number }) {
  // Held once because the background and the contrast check must use the same colour. At size 32
  // the corner radius is 10.24 and the icon 16.
  const tile = tone(0xfff1ebfe);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 0.32 * size,
        backgroundColor: tile,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcons
        name="auto-awesome"
        size={0.5 * size}
        color={readableOn(tone(0xff7c3aed), tile)}
      />
    </View>
  );
}
