/*
 * Draws the heading of a day's card, with the day's label on the left and its net amount at the
 * end. The caller supplies the net already summed; the heading only decides on its sign and
 * colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { cents } from '../../core/cents';
import type { Money } from '../../core/Money';
import { useLookChanges } from '../../ui/useLookChanges';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { dayCardStyle } from './dayCardStyle';
import { dayLabel } from './dayLabel';

type Props = { date: string; net: number; money: Money };

/** The top of a day's card: the day and its net, green with a plus only when it is positive. */
export const DayHeading = memo(function DayHeading({ date, net, money }: Props) {
  // memo skips renders while date, net and money are unchanged, so any other redraw has to come
  // from the hooks called here.
  useLookChanges();
  // Tested in cents, so a net like 0.00000001 counts as zero and gets neither plus nor green. The
  // plus is added by hand below, while the minus comes from the formatter.
  const positive = cents(net) > 0;
  const own = useOwnDirection();
  return (
    <View style={[dayCardStyle('top'), styles.row]}>
      <Text
        testID="day-label"
        style={[styles.label, { color: AppColors.inkSoft }]}
        numberOfLines={1}
      >
        {dayLabel(date)}
      </Text>
      <Text
        testID="day-net"
        style={[styles.net, { color: positive ? AppColors.brandInk : AppColors.muted }]}
      >
        {own(positive ? `+${money.clean(net)}` : money.clean(net))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 4 },
  label: { flex: 1, fontSize: 13.5, fontWeight: '700' },
  net: { fontSize: 13, fontWeight: '700' },
});
