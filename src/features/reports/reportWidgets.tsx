/*
 * Draws the parts of a report screen: a scrolling row of period chips, figure tiles, a grouped bar
 * chart, a net worth line and breakdown rows. Figures and texts come in through props, and what
 * goes back out is the key of a tapped period. The state kept here is layout measurements: a first
 * render goes without them, and the scroll position, the fitted text and the line follow once they
 * arrive. Bar heights, line points and the chip scroll are worked out in `reportGeometry`. Month
 * and point records are untyped, so their fields go through reader functions before they are
 * drawn.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import type { Money } from '../../core/Money';
import { n, shownText } from '../../core/readers';
import { appL10n, isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { IconBubble } from '../../ui/IconBubble';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { ProgressBar } from '../../ui/ProgressBar';
import { ScaleDownText } from '../../ui/ScaleDownText';
import { SectionCard } from '../../ui/SectionCard';
import { useLayoutSize } from '../../ui/useLayoutSize';
import { useOwnDirection } from '../../ui/useOwnDirection';

import {
  barHeight,
  chartMaximum,
  chipScrollX,
  type ChipPlace,
  linePoints,
  percentText,
  seriesValue,
  transactionCount,
} from './reportGeometry';

/**
 * These keys tie three things together: the entries of `reportPeriods`, the value `onSelect` hands
 * back and the `period-` test ids. A new key needs an entry in `reportPeriods` too, or no chip
 * offers it.
 */
export type PeriodKey =
  | 'this_month'
  | 'last_month'
  | 'last_3_months'
  | 'last_6_months'
  | 'this_year'
  | 'last_year'
  | 'custom';

/** The report periods in the order offered, each with its label in the current language. */
export function reportPeriods(): readonly [PeriodKey, string][] {
  // The labels are looked up at each call. A list kept in a module constant would hold on to the
  // language in use when the module loaded.
  const l10n = appL10n();
  return [
    ['this_month', l10n.reportThisMonth],
    ['last_month', l10n.reportLastMonth],
    ['last_3_months', l10n.reportLast3Months],
    ['last_6_months', l10n.reportLast6Months],
    ['this_year', l10n.reportThisYear],
    ['last_year', l10n.reportLastYear],
    ['custom', l10n.reportCustom],
  ];
}

/**
 * Scrolling to the chosen chip needs three measurements that arrive in separate callbacks: the
 * visible width, the content width and the chip's own place. The effect depends on each of them,
 * so whichever comes last settles the position.
 */
export function PeriodBar({
  selected,
  rangeLabel,
  onSelect,
}: {
  /**
   * A plain string rather than a `PeriodKey`, so a key without a chip is possible. No chip is then
   * filled and the row does not scroll.
   */
  selected: string;
  /**
   * An empty text leaves out the line under the chips altogether.
   */
  rangeLabel: string;
  onSelect: (key: PeriodKey) => void;
}) {
  const rightToLeft = isRightToLeft(useLanguage());
  const scroll = useRef<ScrollView>(null);
  const [barWidth, onBarLayout] = useLayoutSize();
  // Stays 0 until the content is measured. The effect does not wait for it, but runs again when it
  // changes and corrects the scroll.
  const [contentWidth, setContentWidth] = useState(0);
  // The place of each chip by period key, filled in by the chips' own layout callbacks. A callback
  // that reports the same x and width returns the old object, so no render follows. A changed chip
  // replaces its own entry alone, so moving another chip does not change the identity of `chosen`.
  const [chips, setChips] = useState<Readonly<Record<string, ChipPlace>>>({});
  // The chosen period shows, whichever the server answered with and however long the labels.
  const chosen = chips[selected];
  useEffect(() => {
    // Before the first layout there is nothing to scroll by; the effect runs again once the
    // missing measurement is there.
    if (chosen === undefined || barWidth === null) return;
    // The last argument is true just for a right-to-left language on the web; on other platforms
    // it is false in both directions.
    const x = chipScrollX(
      chosen,
      barWidth.width,
      contentWidth,
      rightToLeft && Platform.OS === 'web',
    );
    // The jump is not animated, because it may be repeated as measurements come in, and animation
    // would show each correction as movement.
    scroll.current?.scrollTo({ x, animated: false });
  }, [chosen, barWidth, contentWidth, rightToLeft]);
  return (
    <View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        onLayout={onBarLayout}
        onContentSizeChange={(width) => setContentWidth(width)}
      >
        {reportPeriods().map(([key, label]) => (
          <Pressable
            key={key}
            testID={`period-${key}`}
            onLayout={({ nativeEvent: { layout } }) =>
              setChips((old) =>
                old[key]?.x === layout.x && old[key]?.width === layout.width
                  ? old
                  : { ...old, [key]: { x: layout.x, width: layout.width } },
              )
            }
            accessibilityRole="button"
            accessibilityState={{ selected: key === selected }}
            // The web takes the state from its own attribute.
            aria-selected={key === selected}
            onPress={() => onSelect(key)}
            style={[
              styles.chip,
              key === selected
                ? { backgroundColor: AppColors.ink, borderColor: AppColors.ink }
                : { backgroundColor: AppColors.card, borderColor: AppColors.line },
            ]}
          >
            {/* The page's own colour on the ink fill reads in either theme. */}
            <Text
              style={[
                styles.chipLabel,
                { color: key === selected ? AppColors.card : AppColors.inkSoft },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {rangeLabel === '' ? null : (
        <Text style={[styles.range, { color: AppColors.muted }]}>
          {inOwnDirection(rangeLabel, rightToLeft)}
        </Text>
      )}
    </View>
  );
}

/**
 * The value is drawn twice over its life: first as plain text cut to one line, then, once the box
 * around it has been measured, by `ScaleDownText` with that width. The box wraps both versions, so
 * the measuring goes on after the switch.
 */
export function StatTile({
  label,
  value,
  color,
  caption,
}: {
  label: string;
  value: string;
  color?: string;
  /**
   * Left out when undefined; an empty string would still take up a line.
   */
  caption?: string;
}) {
  const [size, onLayout] = useLayoutSize();
  // Some captions are composed in English in every language.
  const own = useOwnDirection();
  const ink = color ?? AppColors.ink;
  return (
    <SectionCard>
      <Text style={[styles.tileLabel, { color: AppColors.muted }]}>{label}</Text>
      <View onLayout={onLayout} style={styles.tileValueBox}>
        {size === null ? (
          <Text numberOfLines={1} style={[styles.tileValue, { color: ink }]}>
            {value}
          </Text>
        ) : (
          <ScaleDownText
            text={value}
            width={size.width}
            style={{ ...styles.tileValue, color: ink, lineHeight: 24, letterSpacing: 0 }}
          />
        )}
      </View>
      {caption === undefined ? null : (
        <Text style={[styles.caption, { color: AppColors.muted }]}>{own(caption)}</Text>
      )}
    </SectionCard>
  );
}

/** Tiles two to a row; an odd last one keeps half the width. */
export function TileGrid({ tiles }: { tiles: readonly ReactNode[] }) {
  // Five tiles become the rows [0, 1], [2, 3] and [4]. The last row still gets a second cell with
  // nothing in it, and since both cells have `flex: 1`, that empty one keeps tile 4 at half the
  // width.
  const rows: ReactNode[][] = [];
  // `slice` stops at the end of the array, so an odd count needs no check of its own.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((pair, r) => (
        <View key={r} style={styles.gridRow}>
          <View style={styles.cell}>{pair[0]}</View>
          <View style={styles.cell}>{pair[1] ?? null}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * The key names the field read from each month record and also serves as the React key, so it must
 * not repeat within one chart.
 */
export type Series = readonly [key: string, label: string, color: string];

export function EmptyNote({ text }: { text: string }) {
  return <Text style={[styles.empty, { color: AppColors.muted }]}>{text}</Text>;
}

/** One group of bars a month, a bar a series, against the largest value of the chart. */
export function MonthBars({
  months,
  series,
}: {
  /**
   * Each record holds one field per series key, plus the `label` shown under its bars.
   */
  months: readonly Readonly<Record<string, unknown>>[];
  series: readonly Series[];
}) {
  const l10n = useL10n();
  const keys = series.map(([key]) => key);
  // One maximum is shared by the whole chart, so bars can be compared across months as well as
  // within one.
  const maximum = chartMaximum(months, keys);
  // With a maximum of zero or less there is no scale to measure bars against, so the note replaces
  // the chart and its legend. `useL10n` has to be called above this return to keep the order of
  // hooks the same in each render.
  if (maximum <= 0) return <EmptyNote text={l10n.reportNothingInThisPeriod} />;
  return (
    <View>
      <View style={styles.legend}>
        {series.map(([key, label, color]) => (
          <View key={key} style={styles.legendEntry}>
            <View style={[styles.legendDot, { backgroundColor: color }]} />
            <Text style={[styles.legendLabel, { color: AppColors.inkSoft }]}>{label}</Text>
          </View>
        ))}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chart}
        contentContainerStyle={styles.months}
      >
        {months.map((month, i) => (
          <View key={i} style={styles.month} testID="month-group">
            <View style={styles.bars}>
              {series.map(([key, , color]) => (
                <View
                  key={key}
                  testID={`bar-${key}`}
                  style={[
                    styles.bar,
                    { backgroundColor: color, height: barHeight(seriesValue(month, key), maximum) },
                  ]}
                />
              ))}
            </View>
            <Text style={[styles.monthLabel, { color: AppColors.muted }]}>
              {shownText(month.label)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Used twice, as the height of the drawing box and as the height the points are worked out for.
 * The two must stay equal, because the drawing has no view box of its own to rescale the
 * coordinates.
 */
const LINE_HEIGHT = 110;

/** Net worth across the range: a green line with its dots; nothing at all for no points. */
export function NetWorthLine({
  points,
  money,
}: {
  /**
   * Taken in the order given: the first and last records supply the labels at the two ends, and
   * the last value is the figure between them.
   */
  points: readonly Readonly<Record<string, unknown>>[];
  money: Money;
}) {
  // Both hooks stand above the early return, so a list that goes from empty to filled does not
  // change the number of hooks called.
  const [size, onLayout] = useLayoutSize();
  // Worked out again when the array itself is a new one, not when a record inside it is altered in
  // place.
  const values = useMemo(() => points.map((p) => n(p.value)), [points]);
  if (points.length === 0) return null;
  // No points are drawn until the width is known; the box already has its height, so nothing below
  // it moves when they appear. A line needs at least two points, so a single one shows as a dot.
  const drawn = size === null ? [] : linePoints(values, size.width, LINE_HEIGHT);
  // With a single point, first and last are the same record and its label stands at both ends.
  const first = points[0];
  const last = points[points.length - 1];
  return (
    <View>
      <View style={styles.line} onLayout={onLayout} testID="net-worth-line">
        <Svg width="100%" height="100%">
          {drawn.length > 1 ? (
            <Polyline
              points={drawn.map(({ x, y }) => `${x},${y}`).join(' ')}
              fill="none"
              stroke={AppColors.brand}
              strokeWidth={2.5}
              strokeLinejoin="round"
            />
          ) : null}
          {drawn.map(({ x, y }, i) => (
            <Circle key={i} cx={x} cy={y} r={3.5} fill={AppColors.brand} />
          ))}
        </Svg>
      </View>
      <View style={styles.lineLabels}>
        <Text style={[styles.lineLabel, { color: AppColors.muted }]}>
          {shownText(first?.label)}
        </Text>
        <Text style={[styles.lineValue, { color: AppColors.ink }]}>
          {money.clean(values[values.length - 1])}
        </Text>
        <Text style={[styles.lineLabel, { color: AppColors.muted }]}>{shownText(last?.label)}</Text>
      </View>
    </View>
  );
}

/**
 * Name, count, amount and share are each passed through `inOwnDirection` separately, so a text in
 * one script does not disturb its neighbours in a row laid out the other way.
 */
export function BreakdownRow({
  name,
  count,
  amount,
  percent,
  color,
  icon,
}: {
  name: string;
  count: number;
  /**
   * Already formatted text; it is shown as it comes, without any arithmetic.
   */
  amount: string;
  /**
   * On a scale of 0 to 100. The text takes it unchanged while the bar takes a fraction, so 42.5
   * fills the bar to 0.425.
   */
  percent: number;
  color: string;
  icon: unknown;
}) {
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View style={styles.breakdown}>
      <View style={styles.breakdownRow}>
        <IconBubble icon={appIcon(icon)} color={color} size={34} />
        <View style={styles.breakdownText}>
          <Text numberOfLines={1} style={[styles.breakdownName, { color: AppColors.ink }]}>
            {inOwnDirection(name, rightToLeft)}
          </Text>
          <Text style={[styles.small, { color: AppColors.muted }]}>
            {inOwnDirection(transactionCount(count), rightToLeft)}
          </Text>
        </View>
        <View style={styles.breakdownEnd}>
          <Text style={[styles.breakdownAmount, { color: AppColors.ink }]}>
            {inOwnDirection(amount, rightToLeft)}
          </Text>
          <Text style={[styles.small, { color: AppColors.muted }]}>
            {inOwnDirection(percentText(percent), rightToLeft)}
          </Text>
        </View>
      </View>
      <View style={styles.breakdownBar}>
        <ProgressBar value={percent / 100} color={color} height={5} />
      </View>
    </View>
  );
}

/**
 * Colours are given inline at render instead of here: this object is built once, when the module
 * loads, and would keep the colours read at that moment. A bar takes 15 across with its margins,
 * so a month of three series is at least 45 wide before the gap of 14.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, height: 38, alignItems: 'center' },
  chip: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  chipLabel: { fontSize: 13 },
  range: { fontSize: 12, marginTop: 6 },
  tileLabel: { fontSize: 12 },
  tileValueBox: { marginTop: 2 },
  tileValue: { fontSize: 18, fontWeight: '800' },
  caption: { fontSize: 11 },
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  cell: { flex: 1, minWidth: 0 },
  empty: { textAlign: 'center', marginVertical: 18 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendDot: { width: 9, height: 9, borderRadius: 4.5 },
  legendLabel: { fontSize: 12 },
  chart: { marginTop: 12, height: 130 },
  months: { alignItems: 'flex-end' },
  month: { alignItems: 'center', marginEnd: 14 },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { width: 12, marginHorizontal: 1.5, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  monthLabel: { fontSize: 11, marginTop: 6 },
  line: { height: LINE_HEIGHT, width: '100%' },
  lineLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  lineLabel: { fontSize: 11 },
  lineValue: { fontSize: 12, fontWeight: '700' },
  breakdown: { paddingVertical: 8 },
  breakdownRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  breakdownText: { flex: 1, minWidth: 0 },
  breakdownName: { fontSize: 14, fontWeight: '600' },
  breakdownEnd: { alignItems: 'flex-end' },
  breakdownAmount: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 11.5 },
  breakdownBar: { marginTop: 6 },
});
