import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { paperIconName } from '../core/paperIconName';

type PaperIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  readonly name: string;
};

/**
 * Stands in for the Material Community Icons module wherever Paper asks for it (metro.config.js
 * and jest.config.js send it here), so Paper's own icons use the app's font and the build carries
 * one icon font, not two.
 */
export function PaperIcon({ name, ...rest }: PaperIconProps) {
  return <MaterialIcons name={paperIconName(name)} {...rest} />;
}

// Paper reads the icon module's default export.
export default PaperIcon;
