/*
 * Draws a chosen account as a pressable row: a coloured square with its icon, its name, and its
 * balance or currency beneath. AccountSquare and accountSubtitle are exported so that the same
 * look and wording can be used apart from the row. The tile keeps no state; the account comes in
 * as a prop and a press is only reported through onPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';
import { readableOn } from '../../ui/readableOn';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { formAccount, type FormAccount } from './formAccount';

const WHITE = '#FFFFFF';

/** The account's colour square with its icon. */
export function AccountSquare({ account, size }: { account: FormAccount; size: number }) {
  // The icon takes half the square's side, so the tile's size of 38 gives a 19-point glyph. Width
  // and height are set here because the shared square style holds only the corners and centring.
  return (
    <View
      style={[
        styles.square,
        {
          width: size,
          height: size,
          // The account's own colour, made as deep as the white glyph on it needs.
          backgroundColor: readableOn(
            hexColor(formAccount.color(account), AppColors.brandArgb),
            WHITE,
          ),
        },
      ]}
    >
      <MaterialIcons name={appIcon(formAccount.icon(account))} size={size / 2} color={WHITE} />
    </View>
  );
}

/** The balance the server formatted, or the currency while it sends none. */
export function accountSubtitle(account: FormAccount): string {
  // The fallbacks apply to null and undefined only, so an empty balance string would be shown as
  // it is. With neither balance nor currency the result is an empty string, never null.
  return formAccount.balanceFormatted(account) ?? formAccount.currency(account) ?? '';
}

/**
 * An undefined account means none is chosen yet: the tile then shows an outlined square and the
 * prompt to choose, and leaves out the subtitle.
 */
type Props = {
  account: FormAccount | undefined;
  onPress: () => void;
  caption?: string;
  testID: string;
};

/** The chosen account as a row that opens the account sheet. */
export function AccountTile({ account, onPress, caption, testID }: Props) {
  const l10n = useL10n();
  const own = useOwnDirection();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor: AppColors.background }]}
    >
      {caption === undefined ? null : (
        <Text style={[styles.caption, { color: AppColors.muted }]}>{caption}</Text>
      )}
      {account === undefined ? (
        <View style={[styles.square, styles.empty, { borderColor: AppColors.line }]} />
      ) : (
        <AccountSquare account={account} size={38} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { color: AppColors.ink }]} numberOfLines={1}>
          {account === undefined ? l10n.chooseAccount : formAccount.name(account)}
        </Text>
        {account === undefined ? null : (
          <Text style={[styles.subtitle, { color: AppColors.muted }]} numberOfLines={1}>
            {own(accountSubtitle(account))}
          </Text>
        )}
      </View>
      <MaterialIcons name="unfold-more" size={20} color={AppColors.muted} />
    </Pressable>
  );
}

/**
 * The empty square measures 38 by 38, the same as the AccountSquare the tile draws, so the texts
 * don't shift once an account is chosen. Change both sizes together.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 10 },
  caption: { width: 38, fontSize: 11.5, fontWeight: '700' },
  square: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 38, height: 38, borderWidth: 1.5 },
  texts: { flex: 1, marginStart: 12 },
  name: { fontSize: 14, fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
});
