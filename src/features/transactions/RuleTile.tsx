import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { isJsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';
import { appIcon } from '../../core/icons';
import { textOrNull } from '../../core/textOrNull';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';

import { recurringRule, type RecurringRuleRecord } from './recurringRule';

const SLATE = 0xff64748b;
const BORDER = 0xffeef2ef;

type Props = {
  rule: RecurringRuleRecord;
  amount: string;
  onEdit: () => void;
  onToggle: () => void;
  onStop: () => void;
};

/** One rule: what it records, how often, its state and amount, and its options. */
export function RuleTile({ rule, amount, onEdit, onToggle, onStop }: Props) {
  const l10n = useL10n();
  const [menuOpen, setMenuOpen] = useState(false);
  const active = recurringRule.isActive(rule);
  const transfer = recurringRule.isTransfer(rule);
  const category = isJsonObject(rule.category) ? rule.category : null;
  const color = transfer ? argbToCss(AppColors.tone(SLATE)) : hexColor(textOrNull(category?.color));
  const icon = transfer ? 'swap-horiz' : appIcon(category?.icon);

  const choose = (action: () => void) => {
    setMenuOpen(false);
    action();
  };

  return (
    <Pressable
      testID={`rule-${String(rule.id)}`}
      accessibilityRole="button"
      onPress={onEdit}
      style={[
        styles.tile,
        {
          backgroundColor: AppColors.card,
          borderColor: argbToCss(AppColors.tone(BORDER)),
          opacity: active ? 1 : 0.7,
        },
      ]}
    >
      <IconBubble icon={icon} color={color} size={40} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: AppColors.ink }]} numberOfLines={1}>
          {recurringRule.title(rule, l10n)}
        </Text>
        <Text
          testID="rule-detail"
          style={[styles.detail, { color: AppColors.muted }]}
          numberOfLines={1}
        >
          {recurringRule.detail(rule)}
        </Text>
        <Text
          testID="rule-status"
          style={[styles.status, { color: active ? AppColors.brand : AppColors.muted }]}
        >
          {recurringRule.status(rule, l10n)}
        </Text>
      </View>
      <Text
        testID="rule-amount"
        style={[styles.amount, { color: rule.type === 'income' ? AppColors.brand : AppColors.ink }]}
      >
        {amount}
      </Text>
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <IconButton
            testID={`rule-options-${String(rule.id)}`}
            icon="dots-vertical"
            iconColor={AppColors.muted}
            accessibilityLabel={l10n.options}
            onPress={() => setMenuOpen(true)}
          />
        }
      >
        <Menu.Item testID="rule-edit" title={l10n.edit} onPress={() => choose(onEdit)} />
        <Menu.Item
          testID="rule-toggle"
          title={active ? l10n.pause : l10n.resume}
          onPress={() => choose(onToggle)}
        />
        <Menu.Item
          testID="rule-stop"
          title={l10n.stopRepeating}
          titleStyle={{ color: AppColors.error }}
          onPress={() => choose(onStop)}
        />
      </Menu>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingStart: 14,
    paddingEnd: 4,
    paddingVertical: 12,
    marginBottom: 10,
  },
  texts: { flex: 1, marginStart: 12 },
  title: { fontSize: 14, fontWeight: '700' },
  detail: { marginTop: 2, fontSize: 11.5 },
  status: { marginTop: 2, fontSize: 11.5, fontWeight: '600' },
  amount: { fontSize: 14, fontWeight: '700' },
});
