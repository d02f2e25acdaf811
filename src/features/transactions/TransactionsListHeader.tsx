/*
 * Draws the controls and figures that sit over the list, and holds no state. The search text,
 * chosen type, filter count, period label and totals come in through props, and typing and taps go
 * back out through callbacks, so the parent must store a change before it shows here. Typing and
 * submitting are reported apart, which leaves the parent to decide when a search is sent. The
 * clear button, the filter badge and the totals row each appear only when their value calls for
 * them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import type { Money } from '../../core/Money';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { AppAddButton } from '../../ui/AppAddButton';
import { n } from '../../core/readers';

import { TotalTile } from './TotalTile';
import { FilterChip } from './FilterChip';

const WHITE = '#FFFFFF';

type Props = {
  /**
   * Shown back in the field as it stands, spaces included; the field follows this value, not its
   * own copy.
   */
  search: string;
  onSearchChanged: (text: string) => void;
  /**
   * Passes no text, so the parent has to read the search it stored from onSearchChanged.
   */
  onSearchSubmitted: () => void;
  onSearchCleared: () => void;
  /**
   * Compared with the chip values below; a string that matches none of them leaves every chip
   * unselected.
   */
  type: string;
  onTypeChosen: (type: string) => void;
  /**
   * Zero hides the badge. The tab's tests expect 3 for a period, an account and a category, with
   * the type chip not counted.
   */
  filterCount: number;
  periodLabel: string;
  /**
   * Read at the keys income, expense and net; an object without keys hides the row.
   */
  totals: JsonObject;
  money: Money;
  onOpenMenu: () => void;
  onOpenRecurring: () => void;
  onOpenFilters: () => void;
  onAdd: () => void;
};

/** Everything above the day cards: the header row, search and filters, type chips, period, totals. */
export function TransactionsListHeader(props: Props) {
  const l10n = useL10n();
  // Needed for the search field alone, whose textAlign is set to left or right; the styles below
  // use marginStart and end, which follow the layout direction by themselves.
  const rightToLeft = isRightToLeft(useLanguage());
  const { search, type, totals, money } = props;
  // The labels are translated, but the values are compared with the type prop and handed to
  // onTypeChosen, so they must stay the same in every language.
  const typeChips = [
    { value: '', label: l10n.all },
    { value: 'expense', label: l10n.expense },
    { value: 'income', label: l10n.income },
    { value: 'transfer', label: l10n.transfer },
  ];
  // No totals is not the same as totals of zero: {} has 0 keys and hides the row, while { income:
  // 0, expense: 0, net: 0 } has 3 and shows it.
  const hasTotals = Object.keys(totals).length > 0;
  // The badge shares a plain View with the filter button, so its absolute position is measured
  // from that button and not from the whole row. The chip for every type has an empty value, so
  // its test ID falls back to "type-chip-all".
  return (
    <View>
      <View style={styles.headerRow}>
        <IconButton
          testID="transactions-menu"
          icon="menu"
          iconColor={AppColors.ink}
          accessibilityLabel={l10n.openMenu}
          onPress={props.onOpenMenu}
        />
        <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.transactions}</Text>
        <IconButton
          testID="transactions-recurring"
          icon="repeat"
          iconColor={AppColors.ink}
          accessibilityLabel={l10n.recurring}
          onPress={props.onOpenRecurring}
        />
        <AppAddButton label={l10n.addNew} onPressed={props.onAdd} />
      </View>

      <View style={styles.searchRow}>
        <View
          style={[styles.search, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
        >
          <MaterialIcons name="search" size={20} color={AppColors.muted} />
          <TextInput
            testID="transactions-search"
            value={search}
            onChangeText={props.onSearchChanged}
            onSubmitEditing={props.onSearchSubmitted}
            placeholder={l10n.searchNoteOrTag}
            placeholderTextColor={AppColors.muted}
            returnKeyType="search"
            enterKeyHint="search"
            style={[
              styles.searchInput,
              { color: AppColors.ink, textAlign: rightToLeft ? 'right' : 'left' },
            ]}
          />
          {search !== '' ? (
            <Pressable
              testID="transactions-search-clear"
              accessibilityRole="button"
              accessibilityLabel={l10n.clearSearch}
              onPress={props.onSearchCleared}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={18} color={AppColors.muted} />
            </Pressable>
          ) : null}
        </View>
        <View>
          <IconButton
            testID="transactions-filters"
            icon="tune-variant"
            mode="outlined"
            iconColor={AppColors.ink}
            accessibilityLabel={l10n.filters}
            onPress={props.onOpenFilters}
            style={[
              styles.filters,
              { backgroundColor: AppColors.card, borderColor: AppColors.line },
            ]}
          />
          {props.filterCount > 0 ? (
            <View style={[styles.badge, { backgroundColor: AppColors.brandDeep }]}>
              <Text testID="filter-badge" style={styles.badgeText}>
                {props.filterCount}
              </Text>
            </View>
          ) : null}
        </View>
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {typeChips.map(({ value, label }) => (
          <FilterChip
            key={value}
            testID={`type-chip-${value || 'all'}`}
            label={label}
            selected={type === value}
            onTap={() => props.onTypeChosen(value)}
          />
        ))}
      </ScrollView>

      <View style={styles.periodRow}>
        <MaterialIcons name="calendar-today" size={14} color={AppColors.muted} />
        <Text testID="transactions-period" style={[styles.period, { color: AppColors.muted }]}>
          {props.periodLabel}
        </Text>
      </View>

      {hasTotals ? (
        <View style={styles.totals}>
          <TotalTile
            testID="total-income"
            label={l10n.income}
            value={money.clean(n(totals.income))}
            color={AppColors.brandInk}
          />
          <TotalTile
            testID="total-expense"
            label={l10n.expense}
            value={money.clean(n(totals.expense))}
            color={AppColors.errorInk}
          />
          <TotalTile
            testID="total-net"
            label={l10n.net}
            value={money.clean(n(totals.net))}
            color={AppColors.ink}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The search box and the filter button share a height of 48 to line up in their row. The badge
 * hangs 4 over the button's top end corner; its radius of 9 is half its height of 18, so a single
 * digit sits in a circle and a wider number stretches it into a pill.
 */
const styles = StyleSheet.create({
  // A title too long for the line takes it whole, and the add button moves under it.
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginStart: -12 },
  title: { flexGrow: 1, fontSize: 22, fontWeight: '800', letterSpacing: -0.4 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, fontSize: 14, paddingVertical: 0 },
  filters: { margin: 0, width: 48, height: 48, borderRadius: 14 },
  badge: {
    position: 'absolute',
    top: -4,
    end: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: WHITE, fontSize: 11, fontWeight: '700' },
  chips: { gap: 8, paddingVertical: 12 },
  periodRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  period: { fontSize: 12.5 },
  totals: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
