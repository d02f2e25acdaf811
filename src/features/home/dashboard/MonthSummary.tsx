/*
 * Draws the month's income, spending and savings as three equal tiles in a row. The figures and
 * captions are worked out from the payload by monthSummaryFigures, and the tiles only format and
 * colour them. A press goes back through the view: income and spending switch tabs, while savings
 * triggers the reports action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { useL10n } from '../../../l10n/useL10n';

import type { DashboardPayload } from './DashboardPayload';
import type { DashboardView } from './DashboardView';
import { monthSummaryFigures } from './monthSummaryFigures';
import { useOwnDirection } from '../../../ui/useOwnDirection';

type TileProps = {
  /**
   * Also the base for the amount's own id: "summary-income" gives "summary-income-value".
   */
  testID: string;
  label: string;
  /**
   * The raw number, not formatted text, because the tile needs its sign to choose the colour.
   */
  value: number;
  caption: string;
  dot: string;
  view: DashboardView;
  onTap: () => void;
};

function SummaryTile({ testID, label, value, caption, dot, view, onTap }: TileProps) {
  // The colour would give away a negative amount behind the mask, so red is used only while
  // amounts are visible: -120 is red when shown and ordinary ink when hidden. Zero is not red.
  const red = value < 0 && !view.hidden;
  // The saved tile's rate is English in every language.
  const own = useOwnDirection();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
    >
      <View style={styles.labelLine}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <Text numberOfLines={1} style={[styles.label, { color: AppColors.muted }]}>
          {label}
        </Text>
      </View>
      <Text
        testID={`${testID}-value`}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.value, { color: red ? AppColors.errorInk : AppColors.ink }]}
      >
        {view.amount(value)}
      </Text>
      <Text numberOfLines={1} style={[styles.caption, { color: AppColors.muted }]}>
        {own(caption)}
      </Text>
    </Pressable>
  );
}

export function MonthSummary({
  document,
  view,
}: {
  document: DashboardPayload;
  view: DashboardView;
}) {
  const l10n = useL10n();
  // Computed once here, so the three tiles draw from the same set of figures.
  const figures = monthSummaryFigures(document);
  return (
    <View style={styles.row}>
      <SummaryTile
        testID="summary-income"
        label={l10n.monthIncome}
        value={figures.income}
        caption={figures.incomeCaption}
        dot={AppColors.brand}
        view={view}
        onTap={() => view.onSelectTab(1)}
      />
      <SummaryTile
        testID="summary-spending"
        label={l10n.spending}
        value={figures.spending}
        caption={figures.spendingCaption}
        dot="#EF4444"
        view={view}
        onTap={() => view.onSelectTab(1)}
      />
      <SummaryTile
        testID="summary-saved"
        label={l10n.saved}
        value={figures.saved}
        caption={figures.savedCaption}
        dot={AppColors.ink}
        view={view}
        onTap={() => view.onAction('reports')}
      />
    </View>
  );
}

/**
 * With flex 1 and two gaps of 8, a row 328 wide gives each tile (328 - 16) / 3 = 104. That is
 * narrow, so the label may shrink and is cut to one line, and the amount scales its font down to
 * fit. Tabular figures give the digits equal widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 14, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 11 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginEnd: 6 },
  label: { fontSize: 11.5, fontWeight: '500', flexShrink: 1 },
  value: {
    marginTop: 6,
    fontSize: 15.5,
    fontWeight: '700',
    letterSpacing: -0.3,
    fontVariant: ['tabular-nums'],
  },
  caption: { marginTop: 2, fontSize: 10.5 },
});
