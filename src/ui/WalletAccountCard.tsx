/*
 * Draws an account as a gradient card with its icon, names and balance, above a footer of actions.
 * The account record supplies the shades, the labels and the figures that CardBalance shows, while
 * the callbacks that are null decide which actions exist at all. A running request disables the
 * actions without removing them, so the layout holds still. The only state is the measured width
 * of the Make default chip, which feeds back into the head row. Palette colours are read at each
 * render, whereas the style sheets at the end are built once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { appIcon } from '../core/icons';
import type { Money } from '../core/Money';
import { useL10n } from '../l10n/useL10n';
import { readableOn } from './readableOn';
import { withOpacity } from './withOpacity';
import { type AccountRecord, accountRecord } from '../core/AccountRecord';

import { accountCardFigures } from './accountCardFigures';
import { CardBalance, type CardBalanceLook } from './CardBalance';
import { accountArgb, BankCard } from './BankCard';
import { GradientFill } from './GradientFill';

/**
 * Fixed rather than taken from AppColors, which lets the style sheets use it although they are
 * built once, at load.
 */
const WHITE = '#FFFFFF';
// A pale amber that reads on every card shade; the card stays deep in both themes.
const STAR = '#FEF3C7';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One equal share of the footer: an icon with its label. It looks the same when disabled, because
 * the colour depends on accent and dimmed alone.
 */
function _FooterAction({
  testID,
  icon,
  label,
  onTap,
  dimmed = false,
  accent = false,
}: {
  testID: string;
  icon: IconName;
  label: string;
  /**
   * Null disables the action but leaves it in its place.
   */
  onTap: (() => void) | null;
  dimmed?: boolean;
  accent?: boolean;
}) {
  // Accent wins if both flags are set; with neither, the label takes the normal ink.
  const color = accent ? AppColors.brandInk : dimmed ? AppColors.muted : AppColors.ink;
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      onPress={onTap ?? undefined}
      disabled={onTap === null}
      style={styles.footerAction}
    >
      <View style={styles.footerRow}>
        <MaterialIcons name={icon} size={17} color={color} />
        {/* An action is read whole before it is taken: a long one wraps rather than end in "…". */}
        <Text style={[styles.footerLabel, { color }]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The shade passes through AppColors.tone at render, so it is set inline; in the style sheet it
 * would stay as it was when the module loaded.
 */
function _FooterDivider() {
  return (
    <View style={[styles.divider, { backgroundColor: argbToCss(AppColors.tone(0xffe9eeec)) }]} />
  );
}

export type WalletAccountCardProps = {
  account: AccountRecord;
  /**
   * Used only to work out the figures for the balance.
   */
  money: Money;
  /** A request for this account runs: every action of the card is off. */
  busy: boolean;
  /**
   * Runs from two places: a tap on the card and the Transactions action in the footer.
   */
  onOpen: () => void;
  onEdit: () => void;
  /** Without it there is no Make default chip. */
  onMakeDefault: (() => void) | null;
  /** Without it there is no Archive action. */
  onArchive: (() => void) | null;
  /** Shown only when there is no Archive action. */
  onRestore: (() => void) | null;
};

/** One account of the accounts tab: the drawn card with its balance over a row of actions. */
export function WalletAccountCard({
  account,
  money,
  busy,
  onOpen,
  onEdit,
  onMakeDefault,
  onArchive,
  onRestore,
}: WalletAccountCardProps) {
  const l10n = useL10n();
  // One colour drives both the gradient and the icon glyph. The glyph sits on a tile in the card's
  // own background colour, so it goes through readableOn first.
  const argb = accountArgb(account);
  // The second shade also serves as the plain background under the GradientFill.
  const gradient = BankCard.matteGradient(argb).map(argbToCss);
  // Ends every test name on the card. A record without an id gives an empty string, so the outer
  // view would then be "account-card-".
  const id = String(accountRecord.id(account) ?? '');
  const figures = accountCardFigures(account, money);
  // Gives the footer null while a request runs, which _FooterAction turns into a disabled button.
  // The card's tap and the chip do not go through it and check busy themselves.
  const unlessBusy = (action: () => void) => (busy ? null : action);
  // Null for an account that is already the default, even if the parent passes a callback, so the
  // card shows either the badge or the chip and never both. Everything below must test this value,
  // not onMakeDefault.
  const makeDefault = accountRecord.isDefault(account) ? null : onMakeDefault;
  // The chip lies over the card, outside the head row, so the row cannot make room for it by
  // itself. The chip reports its width on layout, and an empty view of that width is placed at the
  // end of the row. It starts at 0, so the names first get the full width; once a chip of, say,
  // 110 is measured, they give up 110. A longer label after a change of language is measured again
  // in the same way.
  const [chipWidth, setChipWidth] = useState(0);
  return (
    <View
      testID={`account-card-${id}`}
      style={[
        styles.outer,
        {
          backgroundColor: AppColors.card,
          borderColor: argbToCss(AppColors.tone(0xffe6ece8)),
          boxShadow: [
            { offsetX: 0, offsetY: 6, blurRadius: 16, color: withOpacity(AppColors.ink, 0.08) },
          ],
        },
      ]}
    >
      <View style={[styles.top, { backgroundColor: gradient[1] }]}>
        <GradientFill colors={gradient} />
        <View style={styles.circle} pointerEvents="none" />
        <TouchableRipple
          testID={`account-open-${id}`}
          onPress={busy ? undefined : onOpen}
          disabled={busy}
          style={styles.content}
        >
          <View>
            <View style={styles.headRow}>
              <View style={[styles.iconTile, { backgroundColor: AppColors.card }]}>
                <MaterialIcons
                  name={appIcon(account.icon)}
                  size={21}
                  color={readableOn(argbToCss(argb), AppColors.card)}
                />
              </View>
              <View style={styles.names}>
                <Text style={styles.name} numberOfLines={2}>
                  {accountRecord.name(account)}
                </Text>
                <Text style={styles.type} numberOfLines={2}>
                  {accountRecord.typeLabel(account)}
                </Text>
              </View>
              {accountRecord.isDefault(account) ? (
                <View testID={`account-default-${id}`} style={[styles.badge, styles.defaultBadge]}>
                  <MaterialIcons name="star" size={13} color={STAR} />
                  <Text style={styles.badgeText}>{l10n.accountDefault}</Text>
                </View>
              ) : makeDefault !== null ? (
                // Keeps the names clear of the chip, drawn above the card's own tap.
                <View style={{ width: chipWidth }} />
              ) : null}
            </View>
            <CardBalance
              figures={figures}
              look={balanceLook}
              amountTestID={`account-amount-${id}`}
              availableTestID={`account-available-${id}`}
            />
          </View>
        </TouchableRipple>
        {makeDefault !== null ? (
          // Beside the card's tap, not inside it, so that a screen reader reaches both.
          <TouchableRipple
            testID={`account-make-default-${id}`}
            accessibilityRole="button"
            onPress={busy ? undefined : makeDefault}
            disabled={busy}
            borderless
            onLayout={(event) => setChipWidth(event.nativeEvent.layout.width)}
            style={[styles.badge, styles.makeDefault, styles.chipPlace]}
          >
            <View style={styles.badgeRow}>
              <MaterialIcons name="star-outline" size={13} color={WHITE} />
              <Text style={[styles.badgeText, styles.makeDefaultText]}>{l10n.makeDefault}</Text>
            </View>
          </TouchableRipple>
        ) : null}
      </View>
      <View style={[styles.footer, { backgroundColor: AppColors.card }]}>
        <_FooterAction
          testID={`account-transactions-${id}`}
          icon="swap-horiz"
          label={l10n.accountTransactions}
          onTap={unlessBusy(onOpen)}
        />
        <_FooterDivider />
        <_FooterAction
          testID={`account-edit-${id}`}
          icon="edit"
          label={l10n.accountEdit}
          onTap={unlessBusy(onEdit)}
        />
        {onArchive !== null ? (
          <>
            <_FooterDivider />
            <_FooterAction
              testID={`account-archive-${id}`}
              icon="archive"
              label={l10n.accountArchive}
              onTap={unlessBusy(onArchive)}
              dimmed
            />
          </>
        ) : onRestore !== null ? (
          <>
            <_FooterDivider />
            <_FooterAction
              testID={`account-restore-${id}`}
              icon="unarchive"
              label={l10n.accountRestore}
              onTap={unlessBusy(onRestore)}
              accent
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only sizes and shades of white belong here; colours that follow the theme are added at render.
 * Some numbers depend on each other: chipPlace uses top 15 and end 16 to match the top and end
 * padding of content, which puts the chip exactly over the space kept for it in the head row. The
 * circle is 170 across, pushed 50 past the end edge and 95 below the bottom, so at most 120 by 75
 * of it shows, and the overflow of top cuts off the rest.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  top: { overflow: 'hidden' },
  // Low enough at the end edge to stay clear of the head row and its chip in either direction.
  circle: {
    position: 'absolute',
    width: 170,
    height: 170,
    borderRadius: 85,
    end: -50,
    bottom: -95,
    backgroundColor: withOpacity(WHITE, 0.07),
  },
  content: { paddingStart: 16, paddingTop: 15, paddingEnd: 16, paddingBottom: 14 },
  chipPlace: { position: 'absolute', top: 15, end: 16 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start' },
  iconTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginStart: 12, marginEnd: 8 },
  name: { color: WHITE, fontSize: 16, fontWeight: '700' },
  type: { marginTop: 2, color: withOpacity(WHITE, 0.9), fontSize: 12 },
  badge: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
  defaultBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(WHITE, 0.1),
  },
  // A long label wraps inside half the card, leaving the names the other half.
  makeDefault: { backgroundColor: withOpacity(WHITE, 0.08), maxWidth: '50%' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginStart: 4, color: WHITE, fontSize: 11.5, fontWeight: '700' },
  makeDefaultText: { flexShrink: 1, fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'stretch' },
  footerAction: { flex: 1, paddingHorizontal: 6, paddingVertical: 12 },
  // One long word goes under its icon rather than end in "…".
  footerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerLabel: {
    marginStart: 5,
    flexShrink: 1,
    fontSize: 12.5,
    fontWeight: '600',
    textAlign: 'center',
  },
  divider: { width: 1, marginVertical: 10 },
});

/**
 * Handed whole to CardBalance, which draws the balance, so these keys must keep the names it
 * expects. The satisfies clause checks that at compile time while keeping the exact type of each
 * style.
 */
const balanceLook = StyleSheet.create({
  caption: {
    marginTop: 16,
    color: withOpacity(WHITE, 0.9),
    fontSize: 10,
    fontWeight: '600',
    letterSpacing: 1.1,
  },
  amountRow: { marginTop: 2 },
  amount: {
    color: WHITE,
    fontSize: 25,
    lineHeight: 31,
    fontWeight: '800',
    letterSpacing: -0.4,
    fontVariant: ['tabular-nums'],
  },
  currency: {
    color: withOpacity(WHITE, 0.9),
    fontSize: 12.5,
    fontWeight: '600',
    letterSpacing: 0.8,
  },
  available: { marginTop: 3, color: withOpacity(WHITE, 0.9), fontSize: 11 },
  overdrawn: { marginTop: 3, fontSize: 11, fontWeight: '600' },
}) satisfies CardBalanceLook;
