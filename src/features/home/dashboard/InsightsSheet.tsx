/*
 * Shows the month's AI insights in a bottom sheet, with a tip and, when the server allows it, a
 * refresh button. The first show and the button both go through one load function, which sets the
 * loading, error and data states that decide what the body draws. A failed refresh leaves the
 * earlier data in place, so the title and the button survive it. Answers are untyped JSON, so
 * flags are compared with true and texts are checked or converted before they are shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ApiException } from '../../../core/ApiClient';
import { dataObject, type JsonObject } from '../../../core/ApiResponse';
import { AppColors } from '../../../core/AppColors';
import type { AppIconName } from '../../../core/icons';
import type { Session } from '../../../core/Session';
import { useL10n } from '../../../l10n/useL10n';
import { GradientFill } from '../../../ui/GradientFill';
import { IconBubble } from '../../../ui/IconBubble';
import { showSheet } from '../../../ui/showSheet';
import { readableOn } from '../../../ui/readableOn';
import { shownText } from '../../../core/readers';
import { Skeleton } from '../../../ui/Skeleton';
import { tone } from '../../../ui/tone';
import { useLatestLoad } from '../../../ui/useLatestLoad';
import { useOnFirstShow } from '../../../ui/useOnFirstShow';
import { useOwnDirection } from '../../../ui/useOwnDirection';

import { payloadList } from './DashboardPayload';

/** The sheet's title is English in every language; the banner that opens it is not. */
const TITLE = 'AI Insights';

type InsightsPayload = JsonObject;

/**
 * Unknown or missing tones fall through to the lightbulb, so an insight with an unexpected tone,
 * such as 'odd', is still drawn. Colours are looked up at each call, not stored in a constant, so
 * they can follow the palette.
 */
function toneOf(value: unknown): { icon: AppIconName; color: string } {
  if (value === 'good') return { icon: 'trending-up', color: AppColors.brandInk };
  if (value === 'warning') return { icon: 'warning-amber', color: tone(0xffd97706) };
  return { icon: 'lightbulb-outline', color: tone(0xff0284c7) };
}

/** The month's first word: "March 2025" gives "March". */
function monthWord(data: InsightsPayload | null): string | null {
  // Covers no answer yet, a missing month and a null month alike; the title then stands without a
  // suffix. Text without a space is returned whole.
  const month = data?.month;
  if (month == null) return null;
  return shownText(month).split(' ')[0] ?? '';
}

export function InsightsSheet({ session }: { session: Session }) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const startLoad = useLatestLoad();
  const { height } = useWindowDimensions();
  const [data, setData] = useState<InsightsPayload | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Starts as true so the first render draws placeholders; with false it would briefly show the
  // invitation, since there is no data yet.
  const [loading, setLoading] = useState(true);

  // Loads the insights, and with refresh asks the server for new ones through refresh=1. Data is
  // not cleared at the start, which is what keeps the earlier answer after a failure.
  const _load = async ({ refresh = false }: { refresh?: boolean } = {}) => {
    // Taken before the request goes out. Each state change after the await checks it, so a slow
    // older load can't overwrite the result of a newer one or end its loading state.
    const isNewest = startLoad();
    setLoading(true);
    setError(null);
    try {
      const answer = await session.api.get('insights', refresh ? { refresh: '1' } : undefined);
      // An answer without a data object becomes an empty one, whose has_data is not true, so the
      // body shows the invitation.
      if (isNewest()) setData(dataObject(answer) ?? {});
    } catch (e) {
      // Only API failures become a message on the sheet. Anything else is thrown on to the caller,
      // though the finally block still runs first.
      if (!(e instanceof ApiException)) throw e;
      if (isNewest()) setError(e.message);
    } finally {
      if (isNewest()) setLoading(false);
    }
  };

  useOnFirstShow(() => void _load());

  const month = monthWord(data);
  // Drawn only if it is non-empty text, and only in the branch where has_data is true.
  const tip = data?.tip;
  // The order of the checks matters. Loading comes first, so a refresh replaces the old rows with
  // placeholders; the error comes before has_data, because data from an earlier load may still be
  // there and would otherwise cover the message.
  const body = () => {
    if (loading) {
      return [52, 52, 70].map((h, index) => (
        <View key={index} style={styles.gap10}>
          <Skeleton height={h} radius={16} />
        </View>
      ));
    }
    if (error !== null) {
      return <Text style={[styles.message, { color: AppColors.inkSoft }]}>{own(error)}</Text>;
    }
    if (data?.has_data !== true) {
      return (
        <Text style={[styles.invite, { color: AppColors.inkSoft }]}>{l10n.insightsEmpty}</Text>
      );
    }
    return (
      <>
        {payloadList(data, 'insights').map((insight, index) => {
          const look = toneOf(insight.tone);
          return (
            <View key={index} testID="insight" style={styles.insight}>
              <IconBubble icon={look.icon} color={look.color} size={36} rounded />
              <Text style={[styles.insightText, { color: AppColors.ink }]}>
                {own(shownText(insight.text))}
              </Text>
            </View>
          );
        })}
        {typeof tip === 'string' && tip !== '' ? (
          <View testID="insights-tip" style={[styles.tip, { backgroundColor: tone(0xfff4efff) }]}>
            <MaterialIcons
              name="lightbulb"
              size={18}
              color={readableOn(tone(0xff7c3aed), tone(0xfff4efff))}
            />
            <Text
              style={[styles.tipText, { color: readableOn(tone(0xff4c1d95), tone(0xfff4efff)) }]}
            >{`${l10n.tipPrefix}${own(tip)}`}</Text>
          </View>
        ) : null}
      </>
    );
  };

  // The height is capped at 80% of the window, so on a window 800 high the sheet stops at 640 and
  // its content scrolls. The refresh button is absent while loading, which prevents a second press
  // during a request.
  return (
    <ScrollView
      testID="insights-sheet"
      style={{ maxHeight: height * 0.8 }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.handle, { backgroundColor: AppColors.line }]} />
      <View style={styles.titleRow}>
        <View style={[styles.badge, { backgroundColor: tone(0xff6d28d9) }]}>
          <GradientFill colors={[tone(0xff8b5cf6), tone(0xff6d28d9)]} towards="right" />
          <MaterialIcons name="auto-awesome" size={18} color="#FFFFFF" />
        </View>
        <Text testID="insights-title" style={[styles.title, { color: AppColors.ink }]}>
          {own(month === null ? TITLE : `${TITLE} · ${month}`)}
        </Text>
        {data?.can_refresh === true && !loading ? (
          <IconButton
            testID="insights-refresh"
            icon="refresh"
            iconColor={AppColors.inkSoft}
            accessibilityLabel={l10n.refresh}
            onPress={() => void _load({ refresh: true })}
          />
        ) : null}
      </View>
      <View style={styles.body}>{body()}</View>
    </ScrollView>
  );
}

/** Opens the sheet; it loads the insights each time and keeps nothing. */
InsightsSheet.show = (session: Session): Promise<void> =>
  showSheet<void>(() => <InsightsSheet session={session} />, undefined);

/**
 * React Native takes lineHeight as an absolute size, not a multiplier, so each one is worked out
 * from its font size: 14 * 1.4 gives 19.6. Change both numbers together. The badge's overflow
 * hidden clips its gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingStart: 20, paddingTop: 12, paddingEnd: 20, paddingBottom: 28 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, minHeight: 48 },
  badge: { padding: 8, borderRadius: 12, overflow: 'hidden' },
  title: { flex: 1, marginStart: 12, fontSize: 18, fontWeight: '700' },
  body: { marginTop: 18 },
  gap10: { marginBottom: 10 },
  message: { fontSize: 14 },
  invite: { fontSize: 14, lineHeight: 14 * 1.4 },
  insight: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  insightText: { flex: 1, marginStart: 12, marginTop: 7, fontSize: 14.5, lineHeight: 14.5 * 1.4 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', padding: 14, borderRadius: 16 },
  tipText: { flex: 1, marginStart: 8, fontSize: 13.5, lineHeight: 13.5 * 1.45 },
});
