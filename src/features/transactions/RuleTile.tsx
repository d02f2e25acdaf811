/*
 * Draws one recurring rule as a row with two separate controls: the body, which opens editing, and
 * a button for the options sheet. Title, detail, status and the active test come from
 * recurringRule, so the tile only decides colours and icons. It changes nothing itself: each
 * choice ends in one of the three callbacks, and the page does the work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { isJsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import { textOrNull } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { showSheet } from '../../ui/showSheet';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { tone } from '../../ui/tone';

import { recurringRule, type RecurringRuleRecord } from './recurringRule';

const SLATE = 0xff64748b;
const BORDER = 0xffeef2ef;

type Props = {
  rule: RecurringRuleRecord;
  /**
   * Ready to show, with its sign and currency already in place; the tile adds neither.
   */
  amount: string;
  onEdit: () => void;
  onToggle: () => void;
  onStop: () => void;
};

/** One rule: what it records, how often, its state and amount, and its options. */
export function RuleTile({ rule, amount, onEdit, onToggle, onStop }: Props) {
  const l10n = useL10n();
  const own = useOwnDirection();
  // Checked once the options sheet has closed, since a reload can remove this tile while the sheet
  // is open.
  const mounted = useMounted();
  const open = useOpener();
  // Decides the background, the status colour and whether the menu offers Pause or Resume.
  const active = recurringRule.isActive(rule);
  const transfer = recurringRule.isTransfer(rule);
  // The category arrives as unchecked JSON. Anything but an object counts as no category, and the
  // colour and icon lookups below then get no value to work from.
  const category = isJsonObject(rule.category) ? rule.category : null;
  // A transfer gets a fixed colour and the swap icon, whatever category the rule may carry.
  const color = transfer ? tone(SLATE) : hexColor(textOrNull(category?.color));
  const icon = transfer ? 'swap-horiz' : appIcon(category?.icon);

  // Shows the menu, waits for a choice and hands it to the matching callback. The callback runs
  // only after the sheet has returned its answer, so a dialog or sheet that follows is not opened
  // from inside this one.
  const _options = async () => {
    // The values also form the test ids, such as rule-toggle, and are what the sheet returns. The
    // toggle entry keeps its value in both states and changes only its label: Pause for an active
    // rule, Resume for another.
    const entries: { value: 'edit' | 'toggle' | 'stop'; label: string; color: string }[] = [
      { value: 'edit', label: l10n.edit, color: AppColors.ink },
      { value: 'toggle', label: active ? l10n.pause : l10n.resume, color: AppColors.ink },
      { value: 'stop', label: l10n.stopRepeating, color: AppColors.errorInk },
    ];
    // Pressing an entry closes the sheet with that entry's value; the null passed as the last
    // argument stands for no choice.
    const chosen = await showSheet<'edit' | 'toggle' | 'stop' | null>(
      (close) => (
        <View style={styles.menu}>
          {entries.map((entry) => (
            <Pressable
              key={entry.value}
              testID={`rule-${entry.value}`}
              accessibilityRole="menuitem"
              onPress={() => close(entry.value)}
              style={styles.menuItem}
            >
              <Text style={[styles.menuLabel, { color: entry.color }]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ),
      null,
    );
    // Does nothing without a choice, or when the tile has gone in the meantime.
    if (chosen === null || !mounted()) return;
    if (chosen === 'edit') onEdit();
    else if (chosen === 'toggle') onToggle();
    else onStop();
  };

  return (
    // The options button sits beside the tile's own tap, not inside it, so a screen reader reaches both.
    <View
      style={[
        styles.tile,
        {
          // A paused or ended rule sits back on the page's colour rather than fading: faded, its
          // muted words and category glyph would fall below a readable contrast.
          backgroundColor: active ? AppColors.card : AppColors.background,
          borderColor: tone(BORDER),
        },
      ]}
    >
      <Pressable
        testID={`rule-${String(rule.id)}`}
        accessibilityRole="button"
        onPress={onEdit}
        style={styles.open}
      >
        <IconBubble
          icon={icon}
          color={color}
          size={40}
          behind={active ? AppColors.card : AppColors.background}
        />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: AppColors.ink }]} numberOfLines={1}>
            {recurringRule.title(rule, l10n)}
          </Text>
          <Text testID="rule-detail" style={[styles.detail, { color: AppColors.muted }]}>
            {recurringRule.detail(rule)}
          </Text>
          <Text
            testID="rule-status"
            style={[styles.status, { color: active ? AppColors.brandInk : AppColors.muted }]}
          >
            {own(recurringRule.status(rule, l10n, own))}
          </Text>
        </View>
        <Text
          testID="rule-amount"
          style={[
            styles.amount,
            { color: rule.type === 'income' ? AppColors.brandInk : AppColors.ink },
          ]}
        >
          {own(amount)}
        </Text>
      </Pressable>
      <IconButton
        testID={`rule-options-${String(rule.id)}`}
        icon="dots-vertical"
        iconColor={AppColors.muted}
        accessibilityLabel={l10n.options}
        onPress={() => void open(_options)}
      />
    </View>
  );
}

/**
 * Paddings and margins beside the text use start and end instead of left and right, so the row
 * mirrors in right-to-left layouts. The texts take the free width, which keeps the amount and the
 * options button at the far edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingEnd: 4,
    marginBottom: 10,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginStart: 12 },
  title: { fontSize: 14, fontWeight: '700' },
  detail: { marginTop: 2, fontSize: 11.5 },
  status: { marginTop: 2, fontSize: 11.5, fontWeight: '600' },
  amount: { fontSize: 14, fontWeight: '700' },
  menu: { paddingVertical: 8 },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  menuLabel: { fontSize: 15 },
});
