import { StyleSheet, View } from 'react-native';

import { ErrorBanner } from './widgets/ErrorBanner';

export type ErrorBannerSlotProps = { message: string | null };

/** The error banner with its gap below, or nothing while there is no error to show. */
export function ErrorBannerSlot({ message }: ErrorBannerSlotProps) {
  if (message === null) return null;
  return (
    <>
      <ErrorBanner message={message} />
      <View style={styles.gap18} />
    </>
  );
}

const styles = StyleSheet.create({
  gap18: { height: 18 },
});
