import { useTheme } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PageParamList } from './navigatorKey';
import { pageRegistry } from './pageRegistry';

/** The one screen of the stack: draws the page its route names. */
export function PageScreen({ route }: NativeStackScreenProps<PageParamList, 'Page'>) {
  // Screens read the palette while they render; taking the theme here renders every page
  // again on a theme change, also those below the top.
  useTheme();
  return pageRegistry.get(route.params.pageId)?.render() ?? null;
}
