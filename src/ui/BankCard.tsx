/*
 * Draws one account as a bank card in its own colour. The account's colour becomes a muted
 * three-step gradient, the top row shows the names with either a chip or an icon, and CardBalance
 * shows the figures that accountCardFigures has prepared, including their masking. The gradient
 * does not pass through the palette's tone, so a card looks much the same in light and dark mode
 * and its words can stay white. The chip's gold and the shadow do follow the palette.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import { colorFromHex } from '../core/colorFromHex';
import { fromHsl, toHsl } from '../core/hsl';
import { appIcon } from '../core/icons';
import type { Money } from '../core/Money';
import { useL10n } from '../l10n/useL10n';
import { withOpacity } from './withOpacity';
import { type AccountRecord, accountRecord } from '../core/AccountRecord';

import { accountCardFigures } from './accountCardFigures';
import { CardBalance, type CardBalanceLook } from './CardBalance';
import { GradientFill } from './GradientFill';
import { Line, Rect, SvgBox } from './svgShapes';

const WHITE = '#FFFFFF';
/**
 * An ARGB number, unlike the CSS string above, because it goes through the same colour arithmetic
 * as a picked colour.
 */
const SLATE_INK = 0xff27303a;
const CHIP_W = 28;
const CHIP_H = 20;
/**
 * Types drawn with their own icon instead of a chip; a type not listed here gets the chip.
 */
const NO_CHIP_TYPES = ['cash', 'wallet'];

/**
 * Expects low to be no greater than high; otherwise the result is high whatever the value.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The three colours (light, middle, dark; ARGB) of a card drawn in `argb`: its hue with the
 * saturation and lightness held low, so that every card is dark and muted whatever was picked.
 */
function matteGradient(argb: number): [number, number, number] {
  // The unsigned shift matters: with >> an opaque colour would give -1 instead of 255.
  const alpha = argb >>> 24;
  const { hue, saturation, lightness } = toHsl(
    (argb >>> 16) & 0xff,
    (argb >>> 8) & 0xff,
    argb & 0xff,
  );
  // The saturation is roughly halved and kept between 0.08 and 0.55, so a vivid 0.83 becomes about
  // 0.46 and a pure grey is raised to 0.08.
  const s = clamp(saturation * 0.55, 0.08, 0.55);
  // The upper limit keeps the card dark enough for its white text: white, with lightness 1, ends
  // at 0.3. The lower limit keeps a black card from losing its gradient.
  const l = clamp(lightness, 0.14, 0.3);
  // Only the lightness differs between the three colours; hue, saturation and alpha are shared.
  const at = (value: number) => fromHsl(alpha, { hue, saturation: s, lightness: value });
  // The steps start from the limited lightness. A lightness of 0.3 gives 0.36, 0.3 and 0.25, and
  // the lowest, 0.14, gives 0.2, 0.14 and 0.09. The order matters: the card uses the middle entry
  // as its background colour.
  return [at(clamp(l + 0.06, 0.16, 0.38)), at(l), at(clamp(l - 0.05, 0.08, 0.28))];
}

/** The card colour of an account; slate ink when it has none. */
export function accountArgb(account: AccountRecord): number {
  const color = account.color;
  // An account record can hold something other than a string here, and such a value is treated
  // like a missing colour.
  return colorFromHex(typeof color === 'string' ? color : null, SLATE_INK);
}

/**
 * Divides the chip into contact fields: two upright lines at the thirds, a rounded box in the
 * middle third and a short line on either side of it. The box runs from 0.28 to 0.72 of the
 * height, which centres it: 5.6 to 14.4 on a height of 20. The side lines stop at the thirds so as
 * not to cross the box.
 */
function _ChipLines() {
  const w = CHIP_W;
  const h = CHIP_H;
  const stroke = withOpacity(argbToCss(AppColors.tone(0xff8a6a1e)), 0.55);
  return (
    <SvgBox cover width={w} height={h}>
      <Line x1={w / 3} y1={0} x2={w / 3} y2={h} stroke={stroke} strokeWidth={1} />
      <Line x1={(2 * w) / 3} y1={0} x2={(2 * w) / 3} y2={h} stroke={stroke} strokeWidth={1} />
      <Line x1={0} y1={h / 2} x2={w / 3} y2={h / 2} stroke={stroke} strokeWidth={1} />
      <Line x1={(2 * w) / 3} y1={h / 2} x2={w} y2={h / 2} stroke={stroke} strokeWidth={1} />
      <Rect
        x={w / 3}
        y={0.28 * h}
        width={w / 3}
        height={0.44 * h}
        rx={3}
        fill="none"
        stroke={stroke}
        strokeWidth={1}
      />
    </SvgBox>
  );
}

function _Chip() {
  // Toned on each render, so that the gold follows a change of palette.
  const gold = [0xffe7d8a8, 0xffc6b178, 0xffa9925a].map((c) => argbToCss(AppColors.tone(c)));
  return (
    <View testID="card-chip" style={styles.chip}>
      <GradientFill colors={gold} />
      <_ChipLines />
    </View>
  );
}

/**
 * The card takes the raw record and reads most of it through accountRecord, so callers need not
 * prepare names, labels or defaults.
 */
export type BankCardProps = {
  account: AccountRecord;
  money: Money;
  /**
   * Hides figures only; names, captions and an overdrawn notice still show.
   */
  hideAmounts: boolean;
};

/** One account drawn as a bank card; it takes the height its parent gives it. */
export function BankCard({ account, money, hideAmounts }: BankCardProps) {
  const l10n = useL10n();
  // The mask for the available amount is a whole translated phrase, as the words around the
  // bullets differ by language.
  const figures = accountCardFigures(account, money, {
    amount: hideAmounts,
    availableMask: l10n.cardAvailableHidden,
  });
  const showsChip = !NO_CHIP_TYPES.includes(accountRecord.type(account));
  // The account's colour is worked out as an ARGB number and turned into CSS only at this last
  // step, since both GradientFill and the background below take CSS strings.
  const gradient = BankCard.matteGradient(accountArgb(account)).map(argbToCss);
  return (
    <View
      testID="bank-card"
      style={[
        styles.card,
        {
          // The gradient's middle colour under it, for whatever reads the card's own colour.
          backgroundColor: gradient[1],
          borderColor: withOpacity(WHITE, 0.12),
          boxShadow: [
            { offsetX: 0, offsetY: 4, blurRadius: 10, color: withOpacity(AppColors.ink, 0.12) },
          ],
        },
      ]}
    >
      <GradientFill colors={gradient} />
      <View style={styles.topRow}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {accountRecord.name(account)}
          </Text>
          <Text style={styles.type} numberOfLines={1}>
            {accountRecord.typeLabel(account).toUpperCase()}
          </Text>
        </View>
        {accountRecord.isDefault(account) ? (
          <View style={styles.defaultTag}>
            <Text style={styles.defaultText}>{l10n.accountDefault}</Text>
          </View>
        ) : null}
        {showsChip ? (
          <View style={[styles.chipRow, styles.afterNames]}>
            <_Chip />
            <MaterialIcons
              testID="card-contactless"
              name="wifi"
              size={16}
              color={withOpacity(WHITE, 0.68)}
              style={styles.contactless}
            />
          </View>
        ) : (
          <MaterialIcons
            testID="card-icon"
            name={appIcon(account.icon)}
            size={20}
            color={withOpacity(WHITE, 0.8)}
            style={styles.afterNames}
          />
        )}
      </View>
      <CardBalance
        figures={figures}
        look={balanceLook}
        amountTestID="card-amount"
        availableTestID="card-available"
      />
    </View>
  );
}

// Lets other code, such as the tests, reach the function through the component. The card itself
// calls it by this name, which works because the assignment runs at load, before any render.
BankCard.matteGradient = matteGradient;

/**
 * These colours are fixed when the module loads, which is fine for shades of white on a card that
 * is dark in either palette. Start and end paddings and margins follow the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    paddingStart: 16,
    paddingTop: 13,
    paddingEnd: 16,
    paddingBottom: 12,
  },
  // It takes the card's free height, which keeps the balance at the bottom.
  topRow: { flexGrow: 1, flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  name: { color: WHITE, fontSize: 14.5, fontWeight: '600', letterSpacing: 0.1 },
  type: {
    marginTop: 1,
    color: withOpacity(WHITE, 0.64),
    fontSize: 9.5,
    fontWeight: '600',
    letterSpacing: 1.1,
  },
  defaultTag: {
    marginStart: 6,
    backgroundColor: withOpacity(WHITE, 0.14),
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  defaultText: { color: WHITE, fontSize: 10, fontWeight: '600' },
  afterNames: { marginStart: 8 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { width: CHIP_W, height: CHIP_H, borderRadius: 4, overflow: 'hidden' },
  // A quarter turn makes the arcs face right, in either reading direction.
  contactless: { marginStart: 5, transform: [{ rotate: '90deg' }] },
});

/**
 * The look is passed to CardBalance as a prop, so the sizes here belong to this card alone;
 * satisfies checks the set of styles against CardBalanceLook without widening its type.
 */
const balanceLook = StyleSheet.create({
  caption: {
    color: withOpacity(WHITE, 0.6),
    fontSize: 9.5,
    fontWeight: '600',
    letterSpacing: 1.2,
  },
  amountRow: { marginTop: 1 },
  amount: {
    color: WHITE,
    fontSize: 21,
    lineHeight: 26,
    fontWeight: '700',
    letterSpacing: -0.2,
    fontVariant: ['tabular-nums'],
  },
  currency: {
    color: withOpacity(WHITE, 0.72),
    fontSize: 11.5,
    fontWeight: '600',
    letterSpacing: 0.8,
  },
  available: { marginTop: 2, color: withOpacity(WHITE, 0.72), fontSize: 10.5 },
  overdrawn: { marginTop: 2, fontSize: 10.5, fontWeight: '600' },
}) satisfies CardBalanceLook;
