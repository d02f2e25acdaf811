/*
 * Shows the user's notifications as a paged list and lets them be marked as read, one by one or
 * all together. The loaded pages are the shared state: rows and the unread count are derived from
 * them, and both actions rewrite them through the list's update function. A tap changes the row
 * first and tells the server afterwards, while marking all waits for the server's success. Either
 * way the opener is told through onChanged, so it can refresh what it shows. A row's target is
 * passed to onOpenModule, which leaves the choice of page to the caller.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { apiPath } from '../../core/apiPath';
import { ApiException } from '../../core/ApiClient';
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
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { useOpener } from '../../ui/useOpener';
import { usePagedList } from '../../ui/usePagedList';
import { showNotificationSettings } from '../settings/showNotificationSettings';

import { notificationAge } from './notificationAge';
import { notificationIcon, notificationTone } from './notificationLook';
import { notificationQueries } from './notificationQueries';
import { notificationRecord, type NotificationRecord } from './NotificationRecord';

/** Rows drawn before the list has measured itself: one page. */
const PAGE_ROWS = 20;
/** A further page is asked this close to the end of the list. */
const NEAR_END = 300;
/**
 * Starts with a space because the number is put directly in front of it: 3 gives "3 unread".
 */
const UNREAD = ' unread';
const ALL_CAUGHT_UP = "You're all caught up.";

export type NotificationsPageProps = {
  session: Session;
  /**
   * Null when the opener has nothing to refresh. It is called when notifications were marked as
   * read here, not when the page closes.
   */
  onChanged: (() => void) | null;
  /** Opens the module a notification's "target" names; resolves once that page has closed. */
  onOpenModule: (target: string) => Promise<void>;
};

export function NotificationsPage({ session, onChanged, onOpenModule }: NotificationsPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  const actions = useOneAtATime();
  const opener = useOpener();
  const list = usePagedList(notificationQueries.list(session), { nearEnd: NEAR_END });
  const { update } = list;
  // Joins the pages in load order and is recomputed when the pages change, so other renders hand
  // the list the same array.
  const records = useMemo(() => list.pages.flatMap((page) => page.records), [list.pages]);
  // The newest page carries the newest count.
  const unread = list.pages.at(-1)?.unread ?? 0;

  // Marks everything as read once the server has agreed. Until then the rows stay as they are, so
  // a failure needs nothing undone.
  const _markAll = () =>
    actions.run(async () => {
      try {
        await session.api.post('notifications/read-all');
      } catch (e) {
        // An ApiException is an expected failure and is shown as a message; anything else is a
        // programming error and is passed on.
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
        // Leaves before onChanged, since nothing changed on the server as far as this page knows.
        return;
      }
      // The opener's count is wrong from here on, whether or not this page is still shown.
      onChanged?.();
      if (!mounted()) return;
      // The count is set to 0 on all loaded pages, because the header reads it from the last one
      // and the rows may come from any.
      update((page) => ({
        ...page,
        records: page.records.map((record) => ({ ...record, read: true })),
        unread: 0,
      }));
    });

  // Handles a tap in a fixed order: mark the row, tell the opener, send the read mark, then open
  // the target. The target opens after the request has been answered or has failed with an
  // ApiException. A row that is already read skips straight to the target.
  const _open = async (record: NotificationRecord) => {
    if (!notificationRecord.read(record)) {
      const id = notificationRecord.id(record);
      // Rows are matched by id, because an update replaces record objects with copies and the
      // tapped one may no longer be in the list. The count drops on every loaded page, not just
      // the one holding the row: with 3 unread and a tap on page 1, the header takes its 2 from
      // page 2. The floor of 0 covers a server count lower than the unread rows on screen.
      update((page) => ({
        ...page,
        records: page.records.map((r) =>
          notificationRecord.id(r) === id ? { ...r, read: true } : r,
        ),
        unread: Math.max(0, page.unread - 1),
      }));
      onChanged?.();
      try {
        await session.api.post(apiPath('notifications', notificationRecord.id(record), 'read'));
      } catch (e) {
        // The row stays read: the server learns it on the next read or "Mark all as read".
        if (!(e instanceof ApiException)) throw e;
      }
    }
    const target = notificationRecord.target(record);
    // The user may have gone back while the read mark was on its way; in that case no page is
    // opened on top of wherever they are now.
    if (target !== null && mounted()) await onOpenModule(target);
  };

  const mutedColor = AppColors.muted;
  const inkColor = AppColors.ink;

  // Used by the list when it has no rows. Loading is checked before the error, and the caught-up
  // card is left for a load that ended without one, so a failure is not presented as an empty
  // inbox.
  const _empty = () => {
    if (list.loading) return <LoadingSpinner testID="notifications-loading" />;
    if (list.error !== null) {
      return <LoadErrorCard message={list.error} onRetry={() => void list.reload()} />;
    }
    return (
      <SectionCard padding={styles.cardInsets}>
        <View style={styles.emptyBox}>
          <IconBubble icon="notifications-none" color={tone(0xff0284c7)} size={52} />
          <Text style={[styles.emptyTitle, { color: inkColor }]}>{ALL_CAUGHT_UP}</Text>
          <Text style={[styles.centred, { color: mutedColor }]}>{l10n.notificationsEmptyHint}</Text>
        </View>
      </SectionCard>
    );
  };

  // Left out without records, so the empty states stand alone. At a count of 0 the text changes to
  // "all read" and the button disappears; while marking is under way it is merely disabled.
  const header =
    records.length === 0 ? null : (
      <View style={styles.header}>
        <Text testID="unread-count" style={[styles.unread, { color: AppColors.inkSoft }]}>
          {unread < 1 ? l10n.allRead : own(`${unread}${UNREAD}`)}
        </Text>
        {unread > 0 ? (
          <Button
            testID="mark-all-read"
            disabled={actions.isBusy()}
            onPress={() => void _markAll()}
          >
            {l10n.markAllAsRead}
          </Button>
        ) : null}
      </View>
    );

  const _row = (record: NotificationRecord) => {
    // Hides the outer count of the same name: within a row this is a boolean for one record.
    const unread = !notificationRecord.read(record);
    const id = notificationRecord.id(record);
    // Also handed to the icon bubble and to the age text's contrast check, so both fit the tint of
    // an unread row as well as the plain card.
    const background = unread ? tone(0xfff0f9ff) : AppColors.card;
    return (
      <Pressable
        testID={`notification-${id}`}
        onPress={() => void opener(() => _open(record))}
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
            {own(notificationAge(notificationRecord.createdAt(record)))}
          </Text>
        </View>
      </Pressable>
    );
  };

  // The key joins id and index, so an id that turns up twice, for instance when a new notification
  // shifts rows between two page loads, still gives distinct keys. The list hook's props are
  // spread last and therefore win over a prop of the same name set above them.
  return (
    <PageFrame
      title={l10n.notifications}
      actions={
        <IconButton
          testID="notification-settings"
          icon="tune"
          accessibilityLabel={l10n.notificationSettings}
          iconColor={AppColors.ink}
          onPress={() => void opener(() => showNotificationSettings(session))}
        />
      }
    >
      <FlatList
        testID="notifications-page"
        data={records}
        keyExtractor={(record, index) => `${notificationRecord.id(record)}:${index}`}
        renderItem={({ item }) => _row(item)}
        initialNumToRender={PAGE_ROWS}
        ListHeaderComponent={header}
        ListEmptyComponent={_empty()}
        ListFooterComponent={
          list.loadingMore ? <ActivityIndicator style={styles.moreSpinner} /> : null
        }
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        {...list.listProps}
      />
    </PageFrame>
  );
}

/** Pushes the page; it returns nothing. */
NotificationsPage.open = (
  session: Session,
  onChanged: (() => void) | null,
  onOpenModule: (target: string) => Promise<void>,
): Promise<void> =>
  pushPage<void>(
    () => <NotificationsPage session={session} onChanged={onChanged} onOpenModule={onOpenModule} />,
    undefined,
  );

/**
 * The list content's flexGrow lets it fill the screen even when the rows or the empty state are
 * shorter. The body's line height is 13 * 1.35 = 17.55.
 */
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
