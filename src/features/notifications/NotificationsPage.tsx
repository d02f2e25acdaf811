import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { isJsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { readableOn } from '../../ui/readableOn';
import { tone } from '../../ui/tone';
import { useLatestLoad, type IsNewestLoad } from '../../ui/useLatestLoad';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { wholeNumber } from '../../core/wholeNumber';

import { notificationAge } from './notificationAge';
import { notificationIcon, notificationTone } from './notificationLook';
import { notificationRecord, type NotificationRecord } from './NotificationRecord';

const PER_PAGE = '20';
/** Further pages load while the end of the list is this close. */
const NEAR_END = 300;
const UNREAD = ' unread';
const ALL_CAUGHT_UP = "You're all caught up.";

export type NotificationsPageProps = {
  session: Session;
  onChanged: (() => void) | null;
  /** Opens the module a notification's "target" names. */
  onOpenModule: (target: string) => void;
};

type Listing = {
  records: NotificationRecord[];
  currentPage: number;
  lastPage: number;
  unread: number;
};

const EMPTY: Listing = { records: [], currentPage: 0, lastPage: 1, unread: 0 };

export function NotificationsPage({ session, onChanged, onOpenModule }: NotificationsPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  const startLoad = useLatestLoad();
  const actions = useOneAtATime();
  const [listing, setListing] = useState<Listing>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [fetches, setFetches] = useState(0);

  // The latest values, for the scroll listener and the checks that run after a frame.
  const latest = useRef({ listing, loading, loadingMore });
  useEffect(() => {
    latest.current = { listing, loading, loadingMore };
  });
  /** Whether the page-1 load that the shown list comes from is still the newest. */
  const listIsNewest = useRef<IsNewestLoad>(() => false);
  const scrollRoom = useRef({ content: 0, viewport: 0 });

  const _fetch = useCallback(
    async (page: number, isNewest: IsNewestLoad) => {
      const answer = await session.api.get('notifications', {
        page: String(page),
        per_page: PER_PAGE,
      });
      const meta = isJsonObject(answer.meta) ? answer.meta : {};
      const records = Array.isArray(answer.data) ? answer.data.filter(isJsonObject) : [];
      if (!isNewest()) return;
      setListing((shown) => ({
        records: page === 1 ? records : [...shown.records, ...records],
        currentPage: wholeNumber(meta.current_page) ?? page,
        lastPage: wholeNumber(meta.last_page) ?? 1,
        unread: wholeNumber(meta.unread) ?? 0,
      }));
      setFetches((count) => count + 1);
    },
    [session],
  );

  const _load = useCallback(
    async ({ quiet = false }: { quiet?: boolean } = {}) => {
      const isNewest = startLoad();
      listIsNewest.current = isNewest;
      if (quiet) setRefreshing(true);
      else {
        setLoading(true);
        setError(null);
      }
      try {
        await _fetch(1, isNewest);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (isNewest() && !quiet) setError(e.message);
      } finally {
        if (isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [startLoad, _fetch],
  );

  const _loadMore = useCallback(async () => {
    const { listing: shown, loading: busy, loadingMore: more } = latest.current;
    if (busy || more || shown.currentPage >= shown.lastPage) return;
    // A further page belongs to the list it extends: a refresh started meanwhile drops it.
    const isNewest = listIsNewest.current;
    latest.current = { ...latest.current, loadingMore: true };
    setLoadingMore(true);
    try {
      await _fetch(shown.currentPage + 1, isNewest);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
    } finally {
      if (mounted()) {
        latest.current = { ...latest.current, loadingMore: false };
        setLoadingMore(false);
      }
    }
  }, [_fetch, mounted]);

  useOnFirstShow(() => void _load());

  // A short list cannot be scrolled near its end, so it fills itself one page after another.
  useEffect(() => {
    if (fetches === 0) return;
    // After the frame that drew the new rows, so the list's height includes them.
    const frame = setTimeout(() => {
      const { content, viewport } = scrollRoom.current;
      if (content - viewport < NEAR_END) void _loadMore();
    }, 0);
    return () => clearTimeout(frame);
  }, [fetches, _loadMore]);

  const _onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const greatest = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y > greatest - NEAR_END) void _loadMore();
  };

  const _markAll = () =>
    actions.run(async () => {
      try {
        await session.api.post('notifications/read-all');
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
        return;
      }
      if (!mounted()) return;
      setListing((shown) => ({
        ...shown,
        records: shown.records.map((record) => ({ ...record, read: true })),
        unread: 0,
      }));
      onChanged?.();
    });

  const _open = async (record: NotificationRecord) => {
    if (!notificationRecord.read(record)) {
      setListing((shown) => ({
        ...shown,
        records: shown.records.map((r) => (r === record ? { ...r, read: true } : r)),
        unread: Math.max(0, shown.unread - 1),
      }));
      onChanged?.();
      try {
        await session.api.post(`notifications/${notificationRecord.id(record)}/read`);
      } catch (e) {
        // The row stays read: the server learns it on the next read or "Mark all as read".
        if (!(e instanceof ApiException)) throw e;
      }
    }
    const target = notificationRecord.target(record);
    if (target !== null && mounted()) onOpenModule(target);
  };

  const mutedColor = AppColors.muted;
  const inkColor = AppColors.ink;

  const _body = () => {
    if (loading) return <LoadingSpinner testID="notifications-loading" />;
    if (error !== null) return <LoadErrorCard message={error} onRetry={() => void _load()} />;
    if (listing.records.length === 0) {
      return (
        <SectionCard padding={styles.cardInsets}>
          <View style={styles.emptyBox}>
            <IconBubble icon="notifications-none" color={tone(0xff0284c7)} size={52} />
            <Text style={[styles.emptyTitle, { color: inkColor }]}>{ALL_CAUGHT_UP}</Text>
            <Text style={[styles.centred, { color: mutedColor }]}>
              {l10n.notificationsEmptyHint}
            </Text>
          </View>
        </SectionCard>
      );
    }
    return (
      <>
        <View style={styles.header}>
          <Text testID="unread-count" style={[styles.unread, { color: AppColors.inkSoft }]}>
            {listing.unread < 1 ? l10n.allRead : `${listing.unread}${UNREAD}`}
          </Text>
          {listing.unread > 0 ? (
            <Button
              testID="mark-all-read"
              disabled={actions.isBusy()}
              onPress={() => void _markAll()}
            >
              {l10n.markAllAsRead}
            </Button>
          ) : null}
        </View>
        {listing.records.map((record) => _row(record))}
        {loadingMore ? <ActivityIndicator style={styles.moreSpinner} /> : null}
      </>
    );
  };

  const _row = (record: NotificationRecord) => {
    const unread = !notificationRecord.read(record);
    const id = notificationRecord.id(record);
    const background = unread ? tone(0xfff0f9ff) : AppColors.card;
    return (
      <Pressable
        key={id}
        testID={`notification-${id}`}
        onPress={() => void _open(record)}
        style={[
          styles.row,
          {
            borderColor: AppColors.line,
            backgroundColor: background,
          },
        ]}
      >
        <IconBubble
          icon={notificationIcon(notificationRecord.icon(record))}
          color={notificationTone(notificationRecord.color(record))}
          size={40}
          behind={background}
        />
        <View style={styles.rowTexts}>
          <View style={styles.titleLine}>
            <Text style={[styles.rowTitle, { color: inkColor }]}>
              {own(notificationRecord.title(record))}
            </Text>
            {unread ? (
              <Text
                style={[
                  styles.badge,
                  { color: tone(0xff0369a1), backgroundColor: tone(0xffe0f2fe) },
                ]}
              >
                {l10n.newBadge}
              </Text>
            ) : null}
          </View>
          <Text style={[styles.rowBody, { color: AppColors.inkSoft }]}>
            {own(notificationRecord.body(record))}
          </Text>
          <Text style={[styles.age, { color: readableOn(mutedColor, background) }]}>
            {notificationAge(notificationRecord.createdAt(record))}
          </Text>
        </View>
      </Pressable>
    );
  };

  return (
    <PageFrame title={l10n.notifications}>
      <ScrollView
        testID="notifications-page"
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        onScroll={_onScroll}
        scrollEventThrottle={64}
        onLayout={(event: LayoutChangeEvent) => {
          scrollRoom.current.viewport = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          scrollRoom.current.content = height;
        }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void _load({ quiet: true })} />
        }
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; it returns nothing. */
NotificationsPage.open = (
  session: Session,
  onChanged: (() => void) | null,
  onOpenModule: (target: string) => void,
): Promise<void> =>
  pushPage<void>(
    () => <NotificationsPage session={session} onChanged={onChanged} onOpenModule={onOpenModule} />,
    undefined,
  );

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32, flexGrow: 1 },
  moreSpinner: { margin: 16 },
  cardInsets: { paddingHorizontal: 18, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  emptyBox: { alignItems: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  unread: { flex: 1, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    marginBottom: 8,
  },
  rowTexts: { flex: 1, marginStart: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rowTitle: { fontWeight: '700', flexShrink: 1 },
  badge: {
    marginStart: 8,
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 7,
    paddingVertical: 1,
  },
  rowBody: { marginTop: 3, fontSize: 13, lineHeight: 13 * 1.35 },
  age: { marginTop: 4, fontSize: 12 },
});
