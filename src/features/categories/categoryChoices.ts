import { pickerColors } from '../../ui/pickerColors';
import { pickerIconNames } from '../../ui/pickerIconNames';

/** The icon names a category can take, in the order the form offers them. */
export const CATEGORY_ICONS: readonly string[] = pickerIconNames;

/** The colours a category can take, in the order the form offers them. */
export const CATEGORY_COLORS: readonly string[] = pickerColors;
