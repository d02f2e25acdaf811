/*
 * Draws the card with the user's total balance: a gradient background, a pale glow and a painted
 * wallet at the end edge, and the words on top. The card keeps no state of its own about hiding;
 * the parent passes the flag and gets a callback when the eye is pressed. Only the amount is
 * masked, so the change row stays visible whenever a change is given. Palette colours are read
 * during render and passed as inline styles or props, while the style sheet at the end holds only
 * sizes and type, because it is built once at load and would not follow a switch to the dark
 * palette.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';
import type { Money } from '../core/Money';
import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';

import { inOwnDirection } from './inOwnDirection';
import { readableOn } from './readableOn';
import { ScaleDownText } from './ScaleDownText';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, SvgBox } from './svgShapes';
import { useLayoutSize } from './useLayoutSize';
import { withOpacity } from './withOpacity';

/** English in every language. */
const VS_LAST_MONTH = 'vs last month';
/**
 * A fixed count of bullets, so that the mask does not give away how long the amount is.
 */
const HIDDEN_BALANCE = '••••••';
/**
 * A starting colour only: readableOn adjusts it to the surface it is drawn on, so the red on
 * screen can be deeper than this.
 */
const DOWN_RED = '#EF4444';

/**
 * Call it while rendering, not at module level: the tone depends on the current palette, and a
 * stored result would stay in the old one.
 */
function toned(argb: number): string {
  return argbToCss(AppColors.tone(argb));
}

export type BalanceCardProps = {
  /**
   * A plain amount; money.format turns it into text with the decimals left out.
   */
  netWorth: number;
  /** Percent against last month; without it there is no change row. */
  netWorthChange?: number | null;
  money: Money;
  /**
   * Masks the amount only and swaps the eye's icon and label; the label names what a press will
   * do, not the present state.
   */
  hidden: boolean;
  onToggleHidden: () => void;
};

/** A stylised wallet seen from the front, painted to the box it is given. */
function GlassWallet() {
  // The colons that useId may put in an id are removed because the id is used inside a url(#…)
  // reference. It stays unique per instance, so two wallets on one page do not share a gradient.
  const id = useId().replace(/:/g, '');
  // There is no size before the first layout, so the first render draws an empty box. All
  // positions are fractions of the measured size, while corner radii, stroke widths and the
  // clasp's dot stay fixed. For a box of 112 by 100 the body runs from x 4.48 to 105.28 and from y
  // 22 to 94.
  const [size, onLayout] = useLayoutSize();
  const body = `wallet-body-${id}`;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {size ? (
        <SvgBox width={size.width} height={size.height}>
          <Defs>
            <LinearGradient
              id={body}
              x1={0.04 * size.width}
              y1={0.22 * size.height}
              x2={0.9 * size.width}
              y2={0.94 * size.height}
              userSpace
            >
              <Stop offset="0" stopColor={toned(0xffa9ebd0)} stopOpacity={0.55} />
              <Stop offset="1" stopColor={toned(0xff7adcaf)} stopOpacity={0.35} />
            </LinearGradient>
          </Defs>
          <Path
            d={[
              `M ${0.14 * size.width} ${0.22 * size.height}`,
              `L ${0.72 * size.width} ${0.08 * size.height}`,
              `Q ${0.84 * size.width} ${0.06 * size.height} ${0.84 * size.width} ${0.22 * size.height}`,
              'Z',
            ].join(' ')}
            fill={toned(0xff9de6c5)}
            fillOpacity={0.45}
            stroke={toned(0xff20ac79)}
            strokeOpacity={0.8}
            strokeWidth={1.6}
          />
          <Rect
            x={0.04 * size.width}
            y={0.22 * size.height}
            width={0.86 * size.width}
            height={0.72 * size.height}
            rx={14}
            fill={`url(#${body})`}
            stroke={toned(0xff1fa775)}
            strokeOpacity={0.85}
            strokeWidth={1.8}
          />
          <Rect
            x={0.62 * size.width}
            y={0.47 * size.height}
            width={0.34 * size.width}
            height={0.24 * size.height}
            rx={11}
            fill={toned(0xffc5f2dd)}
            fillOpacity={0.92}
            stroke={toned(0xff1fa775)}
            strokeWidth={1.6}
          />
          <Circle cx={0.74 * size.width} cy={0.59 * size.height} r={3.8} fill={toned(0xff138d61)} />
        </SvgBox>
      ) : null}
    </View>
  );
}

/** Up from 0 upwards; one decimal only when the change has a fraction. */
function changeText(change: number): string {
  // The remainder also works below zero: -1.24 % 1 is about -0.24, so the text is -1.2%. The test
  // looks at the raw value, not the rounded one, so 2.96 reads +3.0% while 3 reads +3%. A minus
  // sign comes from toFixed itself, and only the plus has to be added.
  const number = change % 1 !== 0 ? change.toFixed(1) : change.toFixed(0);
  return `${change >= 0 ? '+' : ''}${number}%`;
}

function ChangeRow({ change }: { change: number }) {
  // The same limit as in changeText, so the arrow, the colours and the sign agree; no change at
  // all counts as up.
  const up = change >= 0;
  const badge = toned(up ? 0xffb4ecd2 : 0xfffee2e2);
  const base = up ? AppColors.brandInk : DOWN_RED;
  // The arrow reads on its badge, the figure on the card beside it.
  const color = readableOn(base, badge);
  // Measured against the end colour of the card's gradient, not the badge, so the figure and the
  // arrow can come out in different shades of the same base colour.
  const figureColor = readableOn(base, AppColors.heroEnd);
  // The figure's text goes through inOwnDirection because it begins with a sign, which
  // bidirectional text layout may move to the other side in a right-to-left line.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View style={styles.changeRow}>
      <View testID="balance-change-badge" style={[styles.badge, { backgroundColor: badge }]}>
        <MaterialIcons name={up ? 'arrow-upward' : 'arrow-downward'} size={13} color={color} />
      </View>
      <Text testID="balance-change" style={[styles.change, { color: figureColor }]}>
        {inOwnDirection(changeText(change), rightToLeft)}
      </Text>
      <Text style={[styles.vsLastMonth, { color: AppColors.inkSoft }]}>{VS_LAST_MONTH}</Text>
    </View>
  );
}

export function BalanceCard({
  netWorth,
  netWorthChange,
  money,
  hidden,
  onToggleHidden,
}: BalanceCardProps) {
  const l10n = useL10n();
  // The amount's box is sized from the window, not from the card: a window 750 wide allows 420,
  // and ScaleDownText shrinks a longer total to fit instead of wrapping it.
  const screenWidth = useWindowDimensions().width;
  // Unique per card for the same reason as the wallet's gradient id.
  const hero = `balance-hero-${useId().replace(/:/g, '')}`;
  // Positions are physical here, so the end edge is chosen from the reading direction.
  const endEdge = isRightToLeft(useLanguage()) ? 'left' : 'right';
  return (
    <View testID="balance-card" style={[styles.card, { borderColor: toned(0xffd6efe3) }]}>
      <SvgBox cover width="100%" height="100%">
        <Defs>
          <LinearGradient id={hero} x1="0" y1="0" x2="100%" y2="100%" userSpace>
            <Stop offset="0" stopColor={AppColors.heroStart} />
            <Stop offset="1" stopColor={AppColors.heroEnd} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${hero})`} />
      </SvgBox>
      <View
        style={[
          styles.glow,
          { [endEdge]: -28 },
          // The pale glow would lighten the dark card under its words; there it is the deep mint.
          {
            backgroundColor: withOpacity(AppColors.dark ? AppColors.mint : toned(0xffb7ead2), 0.35),
          },
        ]}
      />
      <View style={[styles.wallet, { [endEdge]: 18 }]}>
        <GlassWallet />
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.totalBalance}</Text>
          <Pressable
            testID="balance-eye"
            accessibilityRole="button"
            accessibilityLabel={hidden ? l10n.showBalance : l10n.hideBalance}
            hitSlop={8}
            onPress={onToggleHidden}
          >
            <MaterialIcons
              name={hidden ? 'visibility-off' : 'visibility'}
              size={18}
              color={AppColors.inkSoft}
            />
          </Pressable>
        </View>
        <ScaleDownText
          testID="balance-amount"
          text={hidden ? HIDDEN_BALANCE : money.format(netWorth, false)}
          width={0.56 * screenWidth}
          style={{ ...styles.balance, color: AppColors.ink }}
        />
        {/* Without the change row an empty end keeps the amount midway below the title. */}
        {netWorthChange != null ? <ChangeRow change={netWorthChange} /> : <View />}
      </View>
    </View>
  );
}

/**
 * The card has a fixed height and clips its content, which cuts off the part of the glow that
 * reaches 26 above the top and 28 past the end edge. The glow and the wallet are taken out of the
 * layout by absolute positioning, so only the content block takes up room; it comes last in the
 * tree and is therefore drawn over both.
 */
const styles = StyleSheet.create({
  card: { height: 146, borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  // The glow and the wallet sit at the end edge, away from the words.
  glow: { position: 'absolute', top: -26, width: 190, height: 190, borderRadius: 95 },
  wallet: { position: 'absolute', top: 24, bottom: 20, width: 112 },
  content: {
    flex: 1,
    alignItems: 'flex-start',
    // The amount midway between the title and the change row.
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 14, fontWeight: '600' },
  balance: {
    fontSize: 33,
    fontWeight: '800',
    letterSpacing: -0.9,
    lineHeight: 33 * 1.05,
    fontVariant: ['tabular-nums'],
  },
  // A gap, not margins: the web's start and end margins do not follow the tree's direction.
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { fontSize: 13, fontWeight: '700' },
  vsLastMonth: { fontSize: 13 },
});
