import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';

import { navigatorKey } from './navigatorKey';

export type PageFrameProps = {
  title: string;
  /** App bar buttons at the end of the bar. */
  actions?: ReactNode;
  children: ReactNode;
};

function _back(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** A pushed full-screen page: the app bar with its back button and title, over the page's body. */
export function PageFrame({ title, actions, children }: PageFrameProps) {
  const l10n = useL10n();
  // Paper picks the back arrow by the platform direction, not the tree's.
  const rightToLeft = isRightToLeft(useLanguage());
  const backIcon = rightToLeft ? 'arrow-right' : 'arrow-left';
  return (
    <View style={[styles.page, { backgroundColor: AppColors.background }]}>
      <Appbar.Header style={{ backgroundColor: AppColors.background }}>
        <Appbar.Action
          testID="page-back"
          icon={backIcon}
          color={AppColors.ink}
          accessibilityLabel={l10n.back}
          onPress={_back}
        />
        <Appbar.Content
          title={title}
          color={AppColors.ink}
          // Paper aligns the title by the platform direction too.
          titleStyle={{ textAlign: rightToLeft ? 'right' : 'left' }}
        />
        {actions}
      </Appbar.Header>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
