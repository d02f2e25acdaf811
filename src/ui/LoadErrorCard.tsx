import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { useL10n } from '../l10n/useL10n';

import { SectionCard } from './SectionCard';
import { useOwnDirection } from './useOwnDirection';

export type LoadErrorCardProps = {
  /** Why the load failed. */
  message: string;
  onRetry: () => void;
  /** `centre` sets the text and a wide "Retry" in the middle; `start` sets both at the start edge. */
  align?: 'centre' | 'start';
  /** Paper's own colour when left out. */
  retryColor?: string;
  testID?: string;
  retryTestID?: string;
};

/** The card a list shows in place of what did not load, with a "Retry" button. */
export function LoadErrorCard({
  message,
  onRetry,
  align = 'centre',
  retryColor,
  testID,
  retryTestID,
}: LoadErrorCardProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const centred = align === 'centre';
  return (
    <SectionCard>
      <Text testID={testID} style={[centred ? styles.centred : null, { color: AppColors.muted }]}>
        {own(message)}
      </Text>
      <Button
        testID={retryTestID}
        onPress={onRetry}
        textColor={retryColor}
        style={centred ? null : styles.startRetry}
      >
        {l10n.retry}
      </Button>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  startRetry: { marginTop: 8, alignSelf: 'flex-start' },
});
