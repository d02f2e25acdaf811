import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { JsonObject } from '../core/ApiResponse';
import { isJsonObject } from '../core/ApiResponse';
import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { appIcon } from '../core/icons';
import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';

import { hexColor } from './hexColor';
import { IconBubble } from './IconBubble';
import { readableOn } from './readableOn';
import { shortDate } from './shortDate';
import { TapArea } from './TapArea';
import { useOwnDirection } from './useOwnDirection';

const SLATE = 0xff64748b;
const MAX_TAGS = 4;
const MINUS = '\u2212';
const MASK = '••••';

export type TransactionTileProps = {
  /** One transaction record as the server sends it. */
  transaction: JsonObject;
  /** Masks the amount. */
  hidden?: boolean;
  onTap?: () => void;
  /** The row's own name for tests; a tappable row is "transaction-tile" unless named. */
  testID?: string;
  /** Added to the row's own style: its border in a list that divides its rows. */
  style?: StyleProp<ViewStyle>;
};

/** A server value shown as text: a missing value is empty, anything else in its text form. */
function text(value: unknown): string {
  return value == null ? '' : String(value);
}

function nameOf(value: unknown): string {
  return isJsonObject(value) ? text(value.name) : '';
}

function sign(type: string): string {
  if (type === 'income') return '+';
  if (type === 'expense') return MINUS;
  return '';
}

function amountColor(type: string): string {
  if (type === 'income') return AppColors.brandInk;
  if (type === 'transfer') return AppColors.inkSoft;
  return AppColors.ink;
}

export function TransactionTile({
  transaction: t,
  hidden = false,
  onTap,
  testID,
  style,
}: TransactionTileProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  // From one account to the other in the screen's reading order.
  const arrow = isRightToLeft(useLanguage()) ? ' ← ' : ' → ';
  const type = text(t.type);
  const isTransfer = type === 'transfer';
  const category = isJsonObject(t.category) ? t.category : null;
  const categoryColor = category?.color;

  const color = isTransfer
    ? argbToCss(AppColors.tone(SLATE))
    : hexColor(typeof categoryColor === 'string' ? categoryColor : null);
  const title = isTransfer ? l10n.transfer : nameOf(category) || l10n.uncategorised;
  const icon = isTransfer ? 'swap-horiz' : appIcon(category?.icon);

  const note = typeof t.note === 'string' ? t.note : '';
  const headline = note || title;
  const toAccount = isTransfer ? nameOf(t.to_account) : '';
  const account = nameOf(t.account);
  // Each name from the server reads in its own direction, the line in the screen's.
  const detail = [
    note ? own(title) : '',
    account === '' ? '' : own(account) + (toAccount ? `${arrow}${own(toAccount)}` : ''),
    shortDate(text(t.date)),
  ]
    .filter((part) => part !== '')
    .join(' · ');
  const tags = Array.isArray(t.tags) ? t.tags.slice(0, MAX_TAGS).map(text) : [];
  const amount = hidden ? MASK : own(sign(type) + text(t.amount_formatted));

  // The detail sits in a row of its own only beside the receipt and repeat marks.
  const marks = t.receipt_url != null || t.recurring_transaction_id != null;
  const detailText = (
    <Text
      testID="transaction-detail"
      style={[styles.detail, marks ? null : styles.detailAlone, { color: AppColors.muted }]}
      // Its last piece is the day: a second line keeps it in sight.
      numberOfLines={2}
    >
      {detail}
    </Text>
  );
  const mark = (testID: string, name: 'attach-file' | 'repeat', style: TextStyle) => (
    <MaterialIcons testID={testID} name={name} size={13} color={AppColors.muted} style={style} />
  );
  const content = (
    <>
      <IconBubble icon={icon} color={color} size={40} />
      <View style={styles.texts}>
        <Text
          testID="transaction-headline"
          style={[styles.headline, { color: AppColors.ink }]}
          numberOfLines={1}
        >
          {headline}
        </Text>
        {marks ? (
          <View style={styles.detailRow}>
            {detailText}
            {t.receipt_url != null
              ? mark('transaction-receipt', 'attach-file', styles.receipt)
              : null}
            {t.recurring_transaction_id != null
              ? mark('transaction-recurring', 'repeat', styles.recurring)
              : null}
          </View>
        ) : (
          detailText
        )}
        {tags.length > 0 ? (
          <View testID="transaction-tags" style={styles.tags}>
            {tags.map((tag, index) => (
              <Text
                key={index}
                style={[
                  styles.tag,
                  {
                    color: readableOn(AppColors.brandInk, AppColors.mint),
                    backgroundColor: AppColors.mint,
                  },
                ]}
                numberOfLines={1}
              >
                {own(`#${tag}`)}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <Text testID="transaction-amount" style={[styles.amount, { color: amountColor(type) }]}>
        {amount}
      </Text>
    </>
  );

  // The row is itself the tap: a list draws it many times.
  return onTap ? (
    <TapArea
      testID={testID ?? 'transaction-tile'}
      onPress={onTap}
      style={[styles.row, styles.tappable, style]}
      accessibilityRole="button"
    >
      {content}
    </TapArea>
  ) : (
    <View testID={testID} style={[styles.row, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tappable: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginStart: 14, marginEnd: 8 },
  headline: { fontSize: 14, fontWeight: '600' },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  detail: { flexShrink: 1, fontSize: 11.5 },
  detailAlone: { marginTop: 3 },
  receipt: { marginStart: 6 },
  recurring: { marginStart: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 2, marginTop: 4 },
  tag: {
    fontSize: 10.5,
    fontWeight: '600',
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  amount: { fontSize: 13.5, fontWeight: '700' },
});
