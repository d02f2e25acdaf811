/*
 * Draws the dashboard card of payments ahead: first the document's `bills_due`, then its
 * `renewals`, each in the order received. Both lists go through the same row component and differ
 * in icon, colour and the key their detail line comes from. Amounts and due labels arrive already
 * formatted, so no date or money is worked out here. The button that views all sends the word
 * `bills`, whichever list the rows came from.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import type { AppIconName } from '../../../core/icons';
import { shownText, textOrNull } from '../../../core/readers';
import { useL10n } from '../../../l10n/useL10n';
import { hexColor } from '../../../ui/hexColor';
import { IconBubble } from '../../../ui/IconBubble';
import { readableOn } from '../../../ui/readableOn';
import { tone } from '../../../ui/tone';

import { type DashboardPayload, payloadList } from './DashboardPayload';
import { AMOUNT_MASK, type DashboardView } from './DashboardView';
import { PlanningCard } from './PlanningCard';

/**
 * The same red in two forms, a style string for overdue bills and an ARGB number for `hexColor`;
 * change both together.
 */
const RED = '#EF4444';
const RED_ARGB = 0xffef4444;

type Props = { document: DashboardPayload; view: DashboardView };

/**
 * One row for either list. `color` is used twice: as given for the icon bubble, and through
 * `readableOn` for the detail text.
 */
function UpcomingRow(props: {
  icon: AppIconName;
  color: string;
  name: string;
  detail: string;
  amount: string;
  view: DashboardView;
}) {
  // Hiding amounts replaces the figure on the right alone; the name and the due label stay on
  // screen.
  return (
    <View style={[styles.row, styles.upcoming]}>
      <IconBubble icon={props.icon} color={props.color} size={40} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name15, { color: AppColors.ink }]}>
          {props.name}
        </Text>
        <Text style={[styles.detail, { color: readableOn(props.color) }]}>{props.detail}</Text>
      </View>
      <Text style={[styles.upcomingAmount, { color: AppColors.ink }]}>
        {props.view.hidden ? AMOUNT_MASK : props.amount}
      </Text>
    </View>
  );
}

/**
 * Only the exact status `overdue` makes a bill red; any other, or none, gives amber. A renewal
 * brings its own colour as text, with `RED_ARGB` as the fallback handed to `hexColor`.
 */
export function ComingUpSection({ document, view }: Props) {
  const l10n = useL10n();
  return (
    <PlanningCard title={l10n.comingUp} icon="event" onViewAll={() => view.onAction('bills')}>
      {payloadList(document, 'bills_due').map((bill, index) => (
        <UpcomingRow
          key={`bill-${index}`}
          icon="receipt-long"
          color={bill.status === 'overdue' ? RED : tone(0xffd97706)}
          name={shownText(bill.name)}
          detail={shownText(bill.due_label)}
          amount={shownText(bill.amount_formatted)}
          view={view}
        />
      ))}
      {payloadList(document, 'renewals').map((renewal, index) => (
        <UpcomingRow
          key={`renewal-${index}`}
          icon="autorenew"
          color={hexColor(textOrNull(renewal.color), RED_ARGB)}
          name={shownText(renewal.name)}
          detail={shownText(renewal.renewal_label)}
          amount={shownText(renewal.amount_formatted)}
          view={view}
        />
      ))}
    </PlanningCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name15: { flex: 1, fontSize: 15, fontWeight: '600' },
  middle: { flex: 1, marginStart: 14 },
  upcoming: { paddingVertical: 7 },
  detail: { marginTop: 2, fontSize: 12.5, fontWeight: '500' },
  upcomingAmount: { fontSize: 15, fontWeight: '700', marginStart: 8 },
});
