import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import type { Session } from '../../../core/Session';
import { useL10n } from '../../../l10n/useL10n';
import { withModule } from '../../../ui/onDemand';
import { VIEW_ALL, ViewAllLink } from '../../../ui/ViewAllLink';
import { laterHomeScreens } from '../laterHomeScreens';
import { AccountCardCarousel } from '../widgets/AccountCardCarousel';

import { type DashboardPayload, payloadList } from './DashboardPayload';
import type { DashboardView } from './DashboardView';

/** The list's side inset, which the carousel steps out of to start at the screen's edge. */
const LIST_INSET = 16;

type Props = {
  session: Session;
  document: DashboardPayload;
  view: DashboardView;
  /** The dashboard's own reload: a change on an account's page reloads only the dashboard. */
  onChanged: () => void;
};

export function MyAccountsSection({ session, document, view, onChanged }: Props) {
  const l10n = useL10n();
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
          onTap={(account) =>
            void withModule(
              laterHomeScreens,
              ({ AccountTransactionsPage }) =>
                AccountTransactionsPage.open(session, account, onChanged),
              undefined,
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingStart: 2, marginBottom: 10 },
  titleText: { flex: 1, marginStart: 8, fontSize: 15, fontWeight: '600', letterSpacing: -0.2 },
  edge: { marginStart: -LIST_INSET },
});
