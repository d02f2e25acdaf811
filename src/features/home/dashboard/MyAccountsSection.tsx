/*
 * Shows the user's accounts as a card carousel under a title row with a link to the accounts tab.
 * The carousel gets the money format and the hidden flag instead of ready text, and reports a
 * pressed account to the caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AccountRecord } from '../../../core/AccountRecord';
import { AppColors } from '../../../core/AppColors';
import { useL10n } from '../../../l10n/useL10n';
import { VIEW_ALL, ViewAllLink } from '../../../ui/ViewAllLink';
import { AccountCardCarousel } from '../widgets/AccountCardCarousel';

import { type DashboardPayload, payloadList } from './DashboardPayload';
import type { DashboardView } from './DashboardView';

/** The list's side inset, which the carousel steps out of to start at the screen's edge. */
const LIST_INSET = 16;

type Props = {
  document: DashboardPayload;
  view: DashboardView;
  onOpenAccount: (account: AccountRecord) => void;
};

export function MyAccountsSection({ document, view, onOpenAccount }: Props) {
  const l10n = useL10n();
  // The hook renders again when the window changes size, so the carousel keeps the full width
  // after a rotation.
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.title}>
        <MaterialIcons name="account-balance-wallet" size={19} color={AppColors.inkSoft} />
        <Text style={[styles.titleText, { color: AppColors.ink }]}>{l10n.myAccounts}</Text>
        <ViewAllLink label={VIEW_ALL} onTap={() => view.onSelectTab(2)} />
      </View>
      <View style={[styles.edge, { width }]}>
        <AccountCardCarousel
          accounts={payloadList(document, 'accounts')}
          money={view.money}
          hideAmounts={view.hidden}
          onTap={onOpenAccount}
        />
      </View>
    </View>
  );
}

/**
 * The negative start margin and the explicit window width belong together. On a window 390 wide
 * the margin moves the start from 16 to 0, and the width carries the carousel across to 390; with
 * the margin alone it would stop at the list's far inset, at 374.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingStart: 2, marginBottom: 10 },
  titleText: { flex: 1, marginStart: 8, fontSize: 15, fontWeight: '600', letterSpacing: -0.2 },
  edge: { marginStart: -LIST_INSET },
});
