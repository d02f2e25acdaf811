import { HelperText } from 'react-native-paper';

import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

import { inOwnDirection } from './inOwnDirection';

/**
 * A field's error under it, from the start of the line: Paper's helper text keeps to the left edge
 * in either direction. Often the server's own words, so they keep their own direction.
 */
export function FieldError({ testID, error }: { testID: string; error: string }) {
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <HelperText
      testID={testID}
      type="error"
      visible
      padding="none"
      style={{ textAlign: rightToLeft ? 'right' : 'left' }}
    >
      {inOwnDirection(error, rightToLeft)}
    </HelperText>
  );
}
