import { ActivityIndicator, StyleSheet } from 'react-native';

/** The spinner a page shows in place of its list while the first load runs. */
export function LoadingSpinner({ testID }: { testID: string }) {
  return <ActivityIndicator testID={testID} style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { margin: 40 },
});
