import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../core/AppColors';

import { PageAppBar } from './PageAppBar';

export type PageFrameProps = {
  title: string;
  titleTestID?: string;
  /** App bar buttons at the end of the bar. */
  actions?: ReactNode;
  children: ReactNode;
};

/** A pushed full-screen page: its app bar with back and title over the page's body, clear of the system bars. */
export function PageFrame({ title, titleTestID, actions, children }: PageFrameProps) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: AppColors.background }]}>
      <PageAppBar title={title} titleTestID={titleTestID} actions={actions} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
