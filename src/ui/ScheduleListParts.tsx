/*
 * Draws the shared pieces of a page that lists bills or subscriptions. The frame reads a load
 * result and picks one of three bodies: a spinner, an error card, or whatever the caller's
 * `content` returns for the loaded data. The summary tiles, warning, groups, rows and empty state
 * are separate pieces that the caller composes. They keep no records: ready-made strings and nodes
 * come in as props, and taps go out through callbacks. Colours are read from the palette at
 * render, and text that may differ from the app's language in direction goes through
 * `inOwnDirection`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Children, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';

import { inOwnDirection } from './inOwnDirection';
import { PageFrame } from './PageFrame';
import { readableOn } from './readableOn';
import { ScaleDownText } from './ScaleDownText';
import { SectionCard } from './SectionCard';
import { tone } from './tone';
import type { ScreenLoad } from './useScreenLoad';
import { useLayoutSize } from './useLayoutSize';

/**
 * `T` ties the two ends together: what `load` yields as `data` is exactly what `content` receives.
 */
type ListFrameProps<T> = {
  title: string;
  /**
   * Spoken by screen readers; the button itself shows just an icon.
   */
  addLabel: string;
  onAdd: () => void;
  /** The control keys' start: `<prefix>-add`, `<prefix>-list`, `<prefix>-loading`, `<prefix>-retry`. */
  prefix: string;
  /**
   * `loading` is tested first, so a reload shows the spinner even while older data or an error is
   * still held.
   */
  load: ScreenLoad<T>;
  /**
   * Attached to the scroll view in all three states, so a pull is possible over the spinner and
   * the error card too.
   */
  refresh: ReactElement<ComponentProps<typeof RefreshControl>>;
  /**
   * Called during render, and only with no error and `data` not undefined, so it needs no checks
   * of its own for those cases.
   */
  content: (data: T) => ReactNode;
};

/** A list page's frame: the add action once loaded, the spinner, the error card with Retry. */
export function ScheduleListFrame<T>({
  title,
  addLabel,
  onAdd,
  prefix,
  load,
  refresh,
  content,
}: ListFrameProps<T>) {
  const l10n = useL10n();
  // The exact opposite of the two branches further down, so the add button appears just when
  // `content` is drawn. Keep them in step when changing either. Null counts as loaded data; only
  // undefined does not.
  const shown = !load.loading && load.error === null && load.data !== undefined;
  return (
    <PageFrame
      title={title}
      actions={
        shown ? (
          <IconButton
            icon="add"
            accessibilityLabel={addLabel}
            iconColor={AppColors.ink}
            onPress={onAdd}
            testID={`${prefix}-add`}
          />
        ) : null
      }
    >
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={refresh}
        testID={`${prefix}-list`}
      >
        {load.loading ? (
          <ActivityIndicator
            testID={`${prefix}-loading`}
            color={AppColors.brand}
            style={styles.spinner}
          />
        ) : load.error !== null || load.data === undefined ? (
          <SectionCard>
            <Text style={{ color: AppColors.muted }}>{load.error}</Text>
            <Button
              onPress={() => void load.retry()}
              textColor={AppColors.brandInk}
              testID={`${prefix}-retry`}
            >
              {l10n.retry}
            </Button>
          </SectionCard>
        ) : (
          content(load.data)
        )}
      </ScrollView>
    </PageFrame>
  );
}

/** One summary figure above a list: a caption over its value. */
export function SummaryTile({
  label,
  value,
  color,
  testID,
  scaleDown = false,
}: {
  label: string;
  value: string;
  /**
   * The palette's ink when left out.
   */
  color?: string;
  testID?: string;
  /** Scaled down to fit rather than cut. */
  scaleDown?: boolean;
}) {
  // Measured on the view round the value, so `size.width` is the room the tile offers, not the
  // length of the text. While `size` is null the value is drawn as ordinary one-line text. With
  // `scaleDown` that text already has font size 17, the size the scaled text starts from, which
  // keeps the change between the two small.
  const [size, onLayout] = useLayoutSize();
  const ink = color ?? AppColors.ink;
  return (
    <View style={styles.tile}>
      <SectionCard padding={{ paddingHorizontal: 14, paddingVertical: 14 }}>
        <Text style={[styles.tileLabel, { color: AppColors.muted }]}>{label}</Text>
        <View onLayout={onLayout}>
          {scaleDown && size !== null ? (
            <ScaleDownText
              testID={testID}
              text={value}
              width={size.width}
              style={{
                ...styles.tileValue,
                color: ink,
                fontSize: 17,
                lineHeight: 22,
                letterSpacing: 0,
              }}
            />
          ) : (
            <Text
              testID={testID}
              numberOfLines={1}
              style={[styles.tileValue, { color: ink, fontSize: scaleDown ? 17 : 19 }]}
            >
              {value}
            </Text>
          )}
        </View>
      </SectionCard>
    </View>
  );
}

/**
 * Lays its tiles side by side with a gap of 10. Each tile has `flex: 1` and `minWidth: 0`, so they
 * share the rest equally whatever their texts: two tiles in a row 330 wide get (330 - 10) / 2 =
 * 160 each.
 */
export function SummaryRow({ children }: { children: ReactNode }) {
  return <View style={styles.tiles}>{children}</View>;
}

/** The amber warning above a list; its words are English in every language. */
export function AmberBanner({ text, testID }: { text: string; testID: string }) {
  // The direction of the app's language, not of `text`; `inOwnDirection` is given both.
  const rightToLeft = isRightToLeft(useLanguage());
  // One ink for the icon and the words, worked out at render as the fill and border are.
  const ink = tone(0xff92400e);
  return (
    <View
      testID={testID}
      style={[styles.banner, { backgroundColor: tone(0xfffffbeb), borderColor: tone(0xfffde68a) }]}
    >
      <MaterialIcons name="notifications-active" size={18} color={ink} />
      <Text style={[styles.bannerText, { color: ink }]}>{inOwnDirection(text, rightToLeft)}</Text>
    </View>
  );
}

/**
 * A titled group of rows in one card, a line between rows; nothing when it has none. Paused and
 * cancelled groups are not dimmed: their words must stay readable, and their group says what they are.
 */
export function RecordGroup({
  title,
  color,
  testID,
  children,
}: {
  title: string;
  /**
   * Passed through `readableOn` against the page background before use, so the title may be drawn
   * in another shade than the one given.
   */
  color: string;
  testID?: string;
  /**
   * One entry per row, with the unwanted ones filtered out beforehand: `length` counts a null
   * entry too, and it would get a divider of its own. Three rows give "Title (3)" and two lines,
   * above the second and the third.
   */
  children: ReactNode[];
}) {
  // Without this an empty group would still show its title with "(0)" over an empty card.
  if (children.length === 0) return null;
  return (
    <View testID={testID} style={styles.group}>
      <Text style={[styles.groupTitle, { color: readableOn(color, AppColors.background) }]}>
        {`${title} (${children.length})`}
      </Text>
      <View>
        <SectionCard padding={{ paddingHorizontal: 14, paddingVertical: 4 }}>
          {Children.map(children, (row, i) => (
            <View style={i === 0 ? null : [styles.divider, { borderTopColor: AppColors.line }]}>
              {row}
            </View>
          ))}
        </SectionCard>
      </View>
    </View>
  );
}

/**
 * The texts arrive already formatted; the row only sets their direction and style. For a row
 * without buttons pass null itself: the check is `=== null`, so undefined or false would still
 * draw the strip with its top margin of 6.
 */
type ScheduleRowProps = {
  /** The main line's key; a tap on it edits the record. */
  testID: string;
  /**
   * Covers the main line alone. The buttons stand outside the `Pressable`, so a tap on one of them
   * does not open the record as well.
   */
  onPress: () => void;
  leading: ReactNode;
  /**
   * Held to one line, as `detail` is; a longer text is cut at the end.
   */
  name: string;
  detail: string;
  /**
   * Has no line limit and sits in a block that keeps its own width, so a long amount takes room
   * from the name and detail, which shrink.
   */
  amount: string;
  status: string;
  /** The status line's colour, and bold when it calls for attention. */
  statusColor: string;
  statusBold: boolean;
  /** The buttons under the main line, at the end; none draws no button line. */
  buttons: ReactNode;
};

/** One bill or subscription: its picture, name and details, amount and status, and its buttons. */
export function ScheduleRow({
  testID,
  onPress,
  leading,
  name,
  detail,
  amount,
  status,
  statusColor,
  statusBold,
  buttons,
}: ScheduleRowProps) {
  // The four strings are wrapped one by one, because a name typed by the user can run in another
  // direction than the amount or status beside it.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.main}>
        {leading}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { color: AppColors.ink }]}>
            {inOwnDirection(name, rightToLeft)}
          </Text>
          <Text numberOfLines={1} style={[styles.detail, { color: AppColors.muted }]}>
            {inOwnDirection(detail, rightToLeft)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={[styles.amount, { color: AppColors.ink }]}>
            {inOwnDirection(amount, rightToLeft)}
          </Text>
          <Text
            style={[styles.status, { color: statusColor, fontWeight: statusBold ? '700' : '400' }]}
          >
            {inOwnDirection(status, rightToLeft)}
          </Text>
        </View>
      </Pressable>
      {buttons === null ? null : <View style={styles.buttons}>{buttons}</View>}
    </View>
  );
}

/** A row's filled action, as "Mark as paid" or "Mark renewed". */
export function RowFilledButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The label is a fixed white while the fill comes from the palette, so `AppColors.button` has to
  // contrast with white in both light and dark. The corner radius of 999 is far more than half the
  // height, which gives fully round ends.
  return (
    <Button
      compact
      mode="contained"
      buttonColor={AppColors.button}
      textColor="#FFFFFF"
      onPress={onPress}
      testID={testID}
      style={styles.filled}
      labelStyle={styles.filledLabel}
    >
      {label}
    </Button>
  );
}

/**
 * The quieter action beside `RowFilledButton`: no fill, and the label keeps Paper's own size.
 */
export function RowTextButton({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * While true, Paper greys the button and ignores presses; left out, it is enabled.
   */
  disabled?: boolean;
}) {
  return (
    <Button
      compact
      textColor={AppColors.inkSoft}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/** The empty state of a list: a bubble, a title, a line and the add button. */
export function EmptyListCard({
  icon,
  title,
  text,
  action,
  onAction,
}: {
  /**
   * Drawn as given and centred; any bubble round it has to be part of this node.
   */
  icon: ReactNode;
  title: string;
  text: string;
  action: string;
  /**
   * The button's test key is the fixed `empty-add`, so two of these cards on one screen would
   * share it.
   */
  onAction: () => void;
}) {
  // Used for `text` alone; the title and the button's label are drawn as passed.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <SectionCard>
      <View style={styles.empty}>
        {icon}
        <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>{title}</Text>
        <Text style={[styles.emptyText, { color: AppColors.muted }]}>
          {inOwnDirection(text, rightToLeft)}
        </Text>
        <Button
          mode="contained"
          buttonColor={AppColors.button}
          textColor="#FFFFFF"
          onPress={onAction}
          testID="empty-add"
        >
          {action}
        </Button>
      </View>
    </SectionCard>
  );
}

/**
 * Holds no palette colours: this object is built once when the module loads, while `AppColors` can
 * switch between light and dark later, so colours are added inline at render. `minWidth: 0` beside
 * `flex: 1` lets a block become narrower than its text.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  row: { paddingVertical: 10 },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 14.5, fontWeight: '600' },
  detail: { fontSize: 12, marginTop: 2 },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: 14, fontWeight: '700' },
  status: { fontSize: 12, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginTop: 6 },
  spinner: { marginTop: 60 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, minWidth: 0 },
  tileLabel: { fontSize: 12 },
  tileValue: { fontWeight: '800', marginTop: 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
    marginTop: 12,
  },
  bannerText: { flex: 1, fontSize: 13 },
  group: { marginTop: 12 },
  groupTitle: { fontSize: 13, fontWeight: '700', marginBottom: 6 },
  divider: { borderTopWidth: 1 },
  filled: { borderRadius: 999 },
  filledLabel: { fontSize: 12 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '700' },
  emptyText: { fontSize: 13, textAlign: 'center' },
});
