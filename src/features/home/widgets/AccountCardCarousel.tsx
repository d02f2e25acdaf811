import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../../../core/AppColors';
import { argbToCss } from '../../../core/argbToCss';
import type { Money } from '../../../core/Money';
import { isRightToLeft } from '../../../l10n/appL10n';
import { useLanguage } from '../../../l10n/useL10n';
import type { AccountRecord } from '../../../core/AccountRecord';

import { BankCard } from '../../../ui/BankCard';

const VIEWPORT_FRACTION = 0.86;
const CARD_ASPECT = 1.586;
const DOT_MS = 220;

/**
 * The height of the card strip on a screen `screenWidth` wide: one page less the card's side
 * insets, at the card's aspect ratio, 0.7 of it, plus the insets above and below.
 */
export function carouselStripHeight(screenWidth: number): number {
  return ((screenWidth * VIEWPORT_FRACTION - 16) / CARD_ASPECT) * 0.7 + 18;
}

/**
 * Page `index` as the strip scrolls: whole and full at its own place, smaller and fainter up to one
 * page away and beyond.
 */
function pageLook(scrollX: Animated.Value, index: number, pageWidth: number) {
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  const at = (far: number) =>
    scrollX.interpolate({ inputRange, outputRange: [far, 1, far], extrapolate: 'clamp' });
  return { opacity: at(0.65), transform: [{ scale: at(0.93) }] };
}

function PageDot({ active }: { active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  // Where the dot stands or is bound: a first draw is already there, and a move to it would only
  // render the dot again on every frame of its time.
  const bound = useRef(active);
  useEffect(() => {
    if (bound.current === active) return;
    bound.current = active;
    // Width and colour are not styles the native driver can take.
    const move = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [active, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 18] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argbToCss(AppColors.tone(0xffcfdcd5)), AppColors.brand],
  });
  return (
    <Animated.View
      testID={active ? 'card-dot-active' : 'card-dot'}
      style={[styles.dot, { width, backgroundColor }]}
    />
  );
}

export type AccountCardCarouselProps = {
  accounts: readonly AccountRecord[];
  money: Money;
  hideAmounts: boolean;
  onTap: (account: AccountRecord) => void;
};

/** The accounts as bank cards in a sideways strip: the current card whole, its neighbours peeking. */
export function AccountCardCarousel({
  accounts,
  money,
  hideAmounts,
  onTap,
}: AccountCardCarouselProps) {
  const screenWidth = useWindowDimensions().width;
  const rightToLeft = isRightToLeft(useLanguage());
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // The scroll drives the cards' look through the animation driver; only a change of the nearest
  // page, for the dots, renders the strip again.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [activePage, setActivePage] = useState(0);
  const width = rowWidth ?? screenWidth;
  const pageWidth = width * VIEWPORT_FRACTION;
  const side = (width - pageWidth) / 2;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        // The dots' width and colour, which follow the page, are not styles the native driver takes.
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setActivePage(Math.floor(event.nativeEvent.contentOffset.x / pageWidth + 0.5)),
      }),
    [scrollX, pageWidth],
  );

  return (
    <View>
      <ScrollView
        testID="card-strip"
        horizontal
        // Pages run left to right in either reading direction, as a page view does.
        style={[styles.strip, { height: carouselStripHeight(screenWidth) }]}
        contentContainerStyle={{ paddingHorizontal: side }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        {accounts.map((account, index) => (
          <Animated.View
            key={index}
            testID={`card-page-${index}`}
            style={[
              styles.page,
              // The cards themselves read in the app's direction.
              { direction: rightToLeft ? 'rtl' : 'ltr', width: pageWidth },
              pageLook(scrollX, index, pageWidth),
            ]}
          >
            <Pressable
              testID={`card-tap-${index}`}
              accessibilityRole="button"
              style={styles.tap}
              onPress={() => onTap(account)}
            >
              <BankCard account={account} money={money} hideAmounts={hideAmounts} />
            </Pressable>
          </Animated.View>
        ))}
      </ScrollView>
      {accounts.length > 1 ? (
        <View style={styles.dots}>
          {accounts.map((_, index) => (
            <PageDot key={index} active={index === activePage} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, overflow: 'visible', direction: 'ltr' },
  page: { paddingStart: 8, paddingTop: 2, paddingEnd: 8, paddingBottom: 16 },
  tap: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 3 },
});
