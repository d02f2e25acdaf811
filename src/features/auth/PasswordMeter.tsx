/*
 * Judges a password with PasswordCheck while rendering and draws the rating as bars, a caption and
 * a list of unmet rules. PasswordMeter holds no state of its own; MeterBar remembers the colour it
 * shows and the one before, so that a change of colour can fade. An empty password draws nothing
 * at all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import type { PasswordRules } from '../../core/PasswordRules';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';

import { PasswordCheck } from './PasswordCheck';

const BAR_COUNT = 4;
const COLOR_MS = 200;

// English in every language.
const atLeastCharacters = (minLength: number) => `At least ${minLength} characters`;
const A_SPECIAL_CHARACTER = 'A special character (!@#$…)';

export type PasswordMeterProps = {
  password: string;
  rules: PasswordRules;
};

/** Four bars and a caption for how strong the password is, and the rules it does not meet yet. */
export function PasswordMeter({ password, rules }: PasswordMeterProps) {
  const t = useL10n();
  // Two of the lines are English in every language.
  const rightToLeft = isRightToLeft(useLanguage());
  // Stands after the hooks, which React needs to run in the same order each time. Clearing the
  // field also unmounts the bars, so the next password starts without a fade.
  if (password === '') return null;
  const check = new PasswordCheck(password, rules);
  const rating = check.rating;
  // The order here is the order on screen. Each text is also its line's React key, so the texts
  // must differ from one another.
  const unmet = [
    check.longEnough ? null : atLeastCharacters(rules.minLength),
    check.mixedCase ? null : t.upperAndLowerCaseLetters,
    check.hasSymbol ? null : A_SPECIAL_CHARACTER,
    check.notCommon ? null : t.notACommonPassword,
  ].filter((line) => line !== null);
  // Bars are counted from 0: at level 2, 2 > 0 and 2 > 1 light two bars, while 2 > 2 fails and
  // leaves the rest in the line colour.
  return (
    <View testID="password-meter" style={styles.meter}>
      <View style={styles.row}>
        <View style={styles.bars}>
          {Array.from({ length: BAR_COUNT }, (_, i) => (
            <MeterBar
              key={i}
              testID={`password-meter-bar-${i + 1}`}
              color={rating.level > i ? rating.color : AppColors.line}
            />
          ))}
        </View>
        <Text testID="password-meter-label" style={[styles.label, { color: rating.ink }]}>
          {rating.label}
        </Text>
      </View>
      {unmet.map((line) => (
        <View key={line} style={styles.unmet}>
          <MaterialIcons name="cancel" size={14} color={AppColors.errorInk} />
          <Text
            testID="password-meter-unmet"
            style={[styles.unmetText, { color: AppColors.errorInk }]}
          >
            {inOwnDirection(line, rightToLeft)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * With from and to equal there is nothing to fade; otherwise progress runs from 0, showing from,
 * to 1, showing to.
 */
type Fade = { from: string; to: string; progress: Animated.Value };

/** One bar; a new colour fades in from the one it replaces. */
function MeterBar({ color, testID }: { color: string; testID: string }) {
  const [fade, setFade] = useState<Fade>(() => ({
    from: color,
    to: color,
    progress: new Animated.Value(1),
  }));
  // Setting state during render makes React run the component again before it draws, and then
  // fade.to equals color, so it does not loop. The new fade starts at the colour last aimed at,
  // even if the one before had not finished.
  if (fade.to !== color) setFade({ from: fade.to, to: color, progress: new Animated.Value(0) });
  useEffect(() => {
    if (fade.from === fade.to) return;
    const animation = Animated.timing(fade.progress, {
      toValue: 1,
      duration: COLOR_MS,
      // Colours cannot be animated on the native side.
      useNativeDriver: false,
    });
    animation.start();
    // Runs when another fade takes over or the bar unmounts, so an old animation does not go on.
    return () => animation.stop();
  }, [fade]);
  const backgroundColor =
    fade.from === fade.to
      ? fade.to
      : fade.progress.interpolate({ inputRange: [0, 1], outputRange: [fade.from, fade.to] });
  return <Animated.View testID={testID} style={[styles.bar, { backgroundColor }]} />;
}

/**
 * marginStart keeps the gap between bars and caption on a right-to-left screen too.
 */
const styles = StyleSheet.create({
  meter: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 1, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  label: { marginStart: 12, fontSize: 12, fontWeight: '600' },
  unmet: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  unmetText: { fontSize: 12.5 },
});
