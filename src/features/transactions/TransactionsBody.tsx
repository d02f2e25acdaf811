/*
 * Picks one of three views from its props and keeps no state of its own: a skeleton, an error card
 * with a retry, or a note with a hint.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { SectionCard } from '../../ui/SectionCard';
import { Skeleton } from '../../ui/Skeleton';

type Props = { loading: boolean; error: string | null; onRetry: () => void };

/** What stands in place of the day cards while there are none: loading, the error, or nothing found. */
export function TransactionsBody({ loading, error, onRetry }: Props) {
  const l10n = useL10n();
  // Loading is tested first, so a retry shows the skeleton even while an earlier error is still
  // set.
  if (loading) return <Skeleton height={260} radius={26} />;
  // The test is against null, not for truthiness, so an empty message still brings up the card and
  // its retry.
  if (error !== null) {
    return (
      <LoadErrorCard
        message={error}
        onRetry={onRetry}
        retryColor={AppColors.brand}
        testID="transactions-error"
        retryTestID="transactions-retry"
      />
    );
  }
  // Reached with loading false and error null, so a failed load is never shown as an empty result.
  return (
    <SectionCard>
      <View style={styles.empty}>
        <IconBubble icon="receipt-long" color={AppColors.brand} size={52} />
        <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>
          {l10n.noTransactionsFound}
        </Text>
        <Text style={[styles.emptyHint, { color: AppColors.muted }]}>
          {l10n.tryAnotherPeriodOrFilter}
        </Text>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 8 },
  emptyTitle: { marginTop: 12, fontSize: 16, fontWeight: '700' },
  emptyHint: { marginTop: 4, fontSize: 13, textAlign: 'center', lineHeight: 18 },
});
