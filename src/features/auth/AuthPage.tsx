import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/AppColors';

import { AuthForm, type AuthFormKey } from './widgets/AuthForm';

export type AuthPageProps = {
  testID?: string;
  /** The form the page's fields answer to; a page without fields has none. */
  formKey?: AuthFormKey;
  /** Drawn first, with the page's usual gap below it. */
  header: ReactNode;
  children: ReactNode;
};

/** The frame of a sign-in page: its background, clear of the system bars, and one scrolling column. */
export function AuthPage({ testID, formKey, header, children }: AuthPageProps) {
  const list = (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      {header}
      <View style={styles.gap30} />
      {children}
    </ScrollView>
  );
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: AppColors.background }]}>
      {formKey === undefined ? list : <AuthForm formKey={formKey}>{list}</AuthForm>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingLeft: 24, paddingTop: 14, paddingRight: 24, paddingBottom: 24 },
  gap30: { height: 30 },
});
