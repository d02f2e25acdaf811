import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';

import { navigatorKey } from './navigatorKey';

type Props = {
  title: string;
  titleTestID?: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
};

function _back(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

/** The bar of a full page: back, the title and the page's actions, on the page's own background. */
export function PageAppBar({ title, titleTestID, actions }: Props) {
  const l10n = useL10n();
  // The glyph does not mirror itself; "back" points right in Arabic.
  const mirrored = isRightToLeft(useLanguage());
  return (
    <View style={[styles.bar, { backgroundColor: AppColors.background }]}>
      <IconButton
        testID="page-back"
        accessibilityLabel={l10n.close}
        icon={({ size, color }) => (
          <MaterialIcons
            name="arrow-back"
            size={size}
            color={color}
            style={mirrored ? styles.mirrored : undefined}
          />
        )}
        iconColor={AppColors.ink}
        onPress={_back}
      />
      <Text
        testID={titleTestID}
        accessibilityRole="header"
        style={[styles.title, { color: AppColors.ink }]}
        numberOfLines={2}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  title: { flex: 1, fontSize: 19, fontWeight: '800', marginStart: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
