/*
 * Wraps one transaction's tile in the part of the day card's style that fits its place, bottom or
 * middle, and hands the whole transaction back to the caller on a tap.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { JsonObject } from '../../core/ApiResponse';
import { TransactionTile } from '../../ui/TransactionTile';
import { useLookChanges } from '../../ui/useLookChanges';

import { dayCardStyle } from './dayCardStyle';

type Props = {
  transaction: JsonObject;
  last: boolean;
  /**
   * Without it the tile gets no tap handler at all.
   */
  onOpen?: (transaction: JsonObject) => void;
};

/** One transaction inside its day's card; the last row closes the card. */
export const DayRow = memo(function DayRow({ transaction, last, onOpen }: Props) {
  // `memo` skips a render when the props are unchanged, so a redraw for any other reason has to
  // come from a hook inside the row.
  useLookChanges();
  return (
    <View style={dayCardStyle(last ? 'bottom' : 'middle')}>
      <TransactionTile
        transaction={transaction}
        onTap={onOpen ? () => onOpen(transaction) : undefined}
      />
    </View>
  );
});
