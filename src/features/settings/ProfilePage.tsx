/*
 * Lets the user change the display name, replace the picture or remove it, each as its own
 * multipart POST to "me". All three go through _send, which stores the returned user in the
 * session, records the success in a ProfileOutcome and then updates the page if it is still open.
 * The outcome object is created by the opener's call and outlives the page, so a send still
 * running when the user leaves can be waited for. The page reads the user from the session and
 * renders again after an accepted change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException, type MultipartFile, type MultipartFields } from '../../core/ApiClient';
import { dataObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import { DeviceImagePicker } from '../../platform/DeviceImagePicker';
import type { ImagePickerGateway } from '../../platform/ImagePickerGateway';
import { useL10n } from '../../l10n/useL10n';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { OutlinedField } from '../../ui/OutlinedField';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { UserAvatar } from '../../ui/UserAvatar';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOwnDirection } from '../../ui/useOwnDirection';

/** A picked photo: its bytes and its file name. */
export type PickedPhoto = { readonly content: Blob; readonly name: string };
/** Yields nothing when the user picked nothing or the picker failed. */
export type PhotoSource = () => Promise<PickedPhoto | null>;

/**
 * One instance serves each call of pickPhotoFromGallery that brings no picker of its own.
 */
const deviceImagePicker = new DeviceImagePicker();
/**
 * A key of its own for the picking run, because that run awaits _send while it is still going;
 * under a shared key the upload would collide with the run that started it.
 */
const PICKING = 'picking';

/** The gallery, scaled down to 1200 pixels wide at quality 85. */
export function pickPhotoFromGallery(picker: ImagePickerGateway = deviceImagePicker): PhotoSource {
  // The gallery opens when the returned function is called, not when the source is created. A
  // result of another kind than 'picked' becomes null, so callers need no separate case for
  // cancelling or failing.
  return async () => {
    const result = await picker.pick('gallery', { maxWidth: 1200, quality: 85 });
    return result.kind === 'picked'
      ? { content: result.image.content, name: result.image.name }
      : null;
  };
}

type ProfilePageProps = {
  session: Session;
  photoSource: PhotoSource;
  outcome: ProfileOutcome;
};

/** What the opener learns: whether the server accepted a change, once the last send has ended. */
class ProfileOutcome {
  /**
   * Goes from false to true once and stays there: a later failed send does not undo an earlier
   * accepted change.
   */
  private changed = false;
  /**
   * Holds the latest send only; null means none was started.
   */
  private pending: Promise<unknown> | null = null;

  track(send: Promise<unknown>): void {
    this.pending = send;
  }

  accepted(): void {
    this.changed = true;
  }

  /**
   * The order matters: reading the flag before the wait would report false for a change the server
   * is about to accept. With no send the wait ends at once, and a rejected send rejects here too.
   */
  async settled(): Promise<boolean> {
    await this.pending;
    return this.changed;
  }
}

/** The display name and the picture; the e-mail and phone are shown, not edited. */
export function ProfilePage({ session, photoSource, outcome }: ProfilePageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  const sends = useOneAtATime();
  // Taken from the record on the first render only, so a save does not rewrite the field: after '
  // Sam Lee ' is saved as 'Sam Lee', the typed blanks remain.
  const [name, setName] = useState(() => userRecord.name(session.user));
  const [nameError, setNameError] = useState<string | null>(null);
  // The value itself is not read. Setting it makes the page render again, which a change inside
  // the session does not do by itself, so that the line below picks up the new user.
  const [, setShown] = useState(session.user);
  const user = session.user;
  const busy = sends.anyBusy;

  // Sends one change and handles its answer. The fields and files decide which change it is: {
  // name } for a new name, { remove_avatar: '1' } for no picture, or no fields and one avatar
  // file.
  const _send = (fields: MultipartFields, files: readonly MultipartFile[] = []) => {
    const sent = sends.run(async () => {
      setNameError(null);
      // Noted before the request so that the answer can be matched to the sign-in that asked for
      // it.
      const signIn = session.signInCount;
      try {
        const answer = dataObject(await session.api.postMultipart('me', fields, files));
        // A user who signed out meanwhile must not come back through this answer.
        if (session.signInCount !== signIn) return;
        // Stored even when the page has closed meanwhile, so the app shows what the server keeps.
        await session.setUser(answer);
        // Comes before the mounted check, since a change accepted after the user left must still
        // reach the opener.
        outcome.accepted();
        if (!mounted()) return;
        setShown(answer);
        toast(l10n.profileUpdated);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        const error = e.errors.name;
        // Only an error about the name has a place on the page; others, such as one about the
        // picture, appear as a toast.
        if (error !== undefined) setNameError(error);
        else toast(e.firstMessage());
      }
    });
    // Registered in the same step that starts the send, so leaving straight after the tap still
    // finds it to wait for.
    outcome.track(sent);
    // Returned so that _changePhoto can await the upload, which keeps its picking run going until
    // the upload has ended.
    return sent;
  };

  // One picker at a time: a second tap while the gallery is open opens nothing.
  const _changePhoto = () =>
    void sends.run(async () => {
      const photo = await photoSource();
      // Leaving while the gallery is open drops the picked photo: nothing has been sent yet,
      // unlike a running send, which is allowed to finish.
      if (photo === null || !mounted()) return;
      await _send({}, [{ field: 'avatar', filename: photo.name, content: photo.content }]);
    }, PICKING);

  const _saveName = () => {
    // Blank names are refused here without a request, and the state keeps the untrimmed text.
    const trimmed = name.trim();
    if (trimmed === '') {
      setNameError(l10n.enterYourName);
      return;
    }
    void _send({ name: trimmed });
  };

  // An empty phone hides its row, and a null picture address hides the remove button.
  const phone = userRecord.phone(user);
  const avatarUrl = userRecord.avatarUrl(user);
  return (
    <PageFrame title={l10n.profileTitle}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <View style={styles.picture}>
            <UserAvatar
              name={userRecord.name(user)}
              pictureUrl={avatarUrl}
              radius={44}
              background={AppColors.brandDeep}
              initialsColor="#FFFFFF"
              initialsSize={26}
            />
            <View style={styles.buttons}>
              <Button
                testID="change-photo"
                mode="outlined"
                disabled={busy}
                textColor={AppColors.brandInk}
                onPress={_changePhoto}
              >
                <ButtonLabel icon="photo-camera" label={l10n.changePhoto} />
              </Button>
              {avatarUrl === null ? null : (
                <Button
                  testID="remove-photo"
                  disabled={busy}
                  textColor={AppColors.errorInk}
                  onPress={() => void _send({ remove_avatar: '1' })}
                >
                  {l10n.removePhoto}
                </Button>
              )}
            </View>
            <Text style={[styles.small, { color: AppColors.muted }]}>{l10n.photoLimits}</Text>
          </View>
        </SectionCard>
        <View style={styles.gap} />
        <SectionCard>
          <FormLabel text={l10n.nameLabel} top={0} />
          <OutlinedField
            testID="profile-name"
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            accessibilityLabel={l10n.nameLabel}
            error={nameError}
          />
          <FormLabel text={l10n.email} />
          <Text style={{ color: AppColors.ink }}>{userRecord.email(user)}</Text>
          {phone === '' ? null : (
            <>
              <FormLabel text={l10n.phoneLabel} />
              <Text style={{ color: AppColors.ink }}>{own(phone)}</Text>
            </>
          )}
        </SectionCard>
        <View style={styles.gap} />
        <FormPrimaryButton
          testID="save-profile"
          busy={busy}
          label={l10n.settingsSave}
          onPressed={_saveName}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Resolves with whether the server accepted a change; a send still running when the page was left
 * is waited for, so the opener shows its outcome too.
 */
ProfilePage.open = async (
  session: Session,
  photoSource: PhotoSource = pickPhotoFromGallery(),
): Promise<boolean> => {
  // Created outside the component because its content is needed after the page is gone.
  const outcome = new ProfileOutcome();
  // Waits until the page is left; only then is it known which send was the last one.
  await pushPage<void>(
    () => <ProfilePage session={session} photoSource={photoSource} outcome={outcome} />,
    undefined,
  );
  return outcome.settled();
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  picture: { alignItems: 'center', gap: 12 },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  small: { fontSize: 12 },
  gap: { height: 14 },
});
