import { useTheme } from 'react-native-paper';

import { useLanguage } from '../l10n/useL10n';

/**
 * For a memoised view: renders it again when the theme or the language changes. The palette is
 * read from `AppColors` while rendering, which a memoised view would skip on a change of theme.
 */
export function useLookChanges(): void {
  useTheme();
  useLanguage();
}
