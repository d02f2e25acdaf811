/*
 * Shows the signed-in user's referral data, loaded through useScreenLoad with the session's
 * referral query. The load decides what _body draws: a spinner, an error card with a retry, a
 * notice that referrals are not offered, or the code, buttons and friends from _content. Fields
 * are read through the referralRecord helpers, so the page holds no parsing of its own. The link
 * goes either straight to the clipboard or through _share, which falls back to the clipboard.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { shareText } from '../../platform/shareText';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { copyToClipboard } from '../../ui/copyToClipboard';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { useMounted } from '../../ui/useMounted';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { referralQueries } from './referralQueries';
import { type ReferralRecord, referralRecord } from './ReferralRecord';

type ReferralPageProps = { session: Session };

/** The user's referral code and invite link, to copy or share, and the friends who joined. */
export function ReferralPage({ session }: ReferralPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  // Supplies the loading flag, data, error and retry that _body reads; the page keeps no copy of
  // the record in state.
  const load = useScreenLoad(referralQueries.record(session));

  // Where there is no share sheet (a desktop browser), the link is copied instead, and said so.
  const _share = async (link: string) => {
    // The translated text and the link are joined with nothing between them, so any space must
    // come from the translation. The fallback copies the bare link, without that text.
    if (!(await shareText(`${l10n.referralShareText}${link}`))) {
      await copyToClipboard(mounted, link, l10n.inviteLinkCopied);
    }
  };

  const _content = (record: ReferralRecord) => {
    // Read once, so the copy and share buttons hand out the same link.
    const link = referralRecord.link(record);
    // The friends come from "rewards" while the line above them counts "invited". The two are
    // separate fields, so a count of 1 can stand over an empty list; the divider follows the list,
    // not the count.
    const friends = referralRecord.friends(record);
    return (
      <>
        <SectionCard>
          <Text
            testID="referral-code"
            style={[
              styles.code,
              { color: AppColors.brandInk, backgroundColor: AppColors.background },
            ]}
          >
            {referralRecord.code(record)}
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="copy-link"
              mode="outlined"
              compact
              style={styles.half}
              textColor={AppColors.brandInk}
              onPress={() => void copyToClipboard(mounted, link, l10n.inviteLinkCopied)}
            >
              <ButtonLabel icon="link" label={l10n.copyLink} />
            </Button>
            <Button
              testID="share-link"
              mode="contained"
              compact
              style={styles.half}
              buttonColor={AppColors.brandDeep}
              textColor="#FFFFFF"
              onPress={() => void _share(link)}
            >
              <ButtonLabel icon="share" label={l10n.shareLink} />
            </Button>
          </View>
        </SectionCard>
        <View style={styles.gap} />
        <SectionCard title={l10n.yourReferrals}>
          <Text testID="invited-count" style={{ color: AppColors.inkSoft }}>
            {own(referralRecord.joinedLine(record))}
          </Text>
          {friends.length === 0 ? null : <Divider style={styles.divider} />}
          {friends.map((friend, index) => {
            // Takes the first 10 characters of created_at: a 19-character value gives its day, a
            // 7-character one gives null and the row then shows the name alone.
            const day = referralRecord.joinedDay(friend);
            return (
              <View key={index} testID={`referral-friend-${index}`} style={styles.friend}>
                <Text style={[styles.friendName, { color: AppColors.ink }]}>
                  {referralRecord.friendName(friend) ?? l10n.aFriend}
                </Text>
                {day === null ? null : (
                  <Text style={[styles.small, { color: AppColors.muted }]}>{prettyDate(day)}</Text>
                )}
              </View>
            );
          })}
        </SectionCard>
      </>
    );
  };

  // The order of the checks matters: loading wins over any data or error still held, and the
  // record must be known to be non-null before enabled and _content read it.
  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="referral-loading" />;
    // Folds undefined into null, so one test covers a load that ended without data, whether or not
    // it left an error text.
    const record = load.data ?? null;
    if (record === null) {
      return (
        <LoadErrorCard
          testID="referral-error"
          message={load.error ?? l10n.couldNotLoad}
          onRetry={() => void load.retry()}
        />
      );
    }
    // Anything but a literal true ends here, a missing field included, so a code or link in such a
    // record is not shown.
    if (!referralRecord.enabled(record)) {
      return (
        <SectionCard>
          <Text testID="referral-unavailable" style={{ color: AppColors.muted }}>
            {l10n.referralsNotAvailable}
          </Text>
        </SectionCard>
      );
    }
    return _content(record);
  };

  return (
    <PageFrame title={l10n.referAndEarn}>
      <ScrollView contentContainerStyle={styles.list}>{_body()}</ScrollView>
    </PageFrame>
  );
}

// Sits on the component itself, so whoever loads this module can open the page from the same name;
// the session is captured for the page's whole life.
ReferralPage.open = (session: Session): Promise<void> =>
  pushPage<void>(() => <ReferralPage session={session} />, undefined);

/**
 * The code's overflow is hidden so that its background is clipped to the rounded corners. Both
 * buttons take flex 1 and so share the row's width evenly, less the gap of 10.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  code: {
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: 2,
    borderRadius: 14,
    overflow: 'hidden',
    paddingVertical: 14,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  half: { flex: 1 },
  gap: { height: 14 },
  divider: { marginVertical: 10 },
  friend: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  friendName: { flex: 1 },
  small: { fontSize: 12 },
});
