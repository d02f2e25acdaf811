import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from 'react-native-paper';
import {
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
  type Rect,
} from 'react-native-safe-area-context';

import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';
import { colorFromHex } from '../../core/colorFromHex';
import { RemoteConfig } from '../../core/RemoteConfig';
import { webAddress } from '../../core/webAddress';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';
import { BrandLogo } from '../../ui/BrandLogo';
import { hexColor } from '../../ui/hexColor';
import { inOwnDirection } from '../../ui/inOwnDirection';
import type { OnDemand } from '../../ui/onDemand';
import { openWebAddress } from '../../ui/openWebAddress';
import { useFetchAhead } from '../../ui/useFetchAhead';
import { useLayoutSize } from '../../ui/useLayoutSize';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { WelcomeContent } from '../../core/WelcomeContent';
import type { WelcomeSlide } from '../../core/WelcomeSlide';

// Metro resolves a required image to its asset id.
const ILLUSTRATION: ImageSourcePropType = require('../../../assets/images/welcome_illustration.png');

const AUTO_PLAY_MS = 5000;
const DOT_FADE_MS = 250;
const ON_BUTTON = '#FFFFFF';

export type WelcomeScreenProps = {
  /** Run by the main button, once at a time; the only way off this screen. */
  readonly onDone: () => void | Promise<void>;
  /** The code of the screen the main button leads to, fetched after the first frame. */
  readonly nextScreen: OnDemand<unknown>;
  /** The start's fetch of the configuration, whose slides replace the cached ones. */
  readonly freshConfig: Promise<RemoteConfig | null>;
};

/** What the auto-advance reads on each tick. */
type Carousel = { readonly page: number; readonly count: number; readonly width: number };

/** The cached content first, then the server's own; a failed fetch leaves what is shown. */
async function _load(
  show: (content: WelcomeContent) => void,
  mounted: () => boolean,
  freshConfig: Promise<RemoteConfig | null>,
) {
  const cached = await RemoteConfig.cached();
  if (mounted() && Object.keys(cached.data).length > 0) show(cached.welcome);
  const fetched = await freshConfig;
  if (fetched !== null && mounted()) show(fetched.welcome);
}

/** Runs `tick` every 5 s; gives the function that stops it. */
function _startAutoPlay(tick: () => void): () => void {
  const timer = setInterval(tick, AUTO_PLAY_MS);
  return () => clearInterval(timer);
}

/**
 * The carousel's width before it is measured: the screen's, less the side insets the safe area
 * pads, so that the first frame already shows the first slide. Its layout then gives the real one.
 */
function _expectedWidth(frame: Rect, insets: EdgeInsets): number {
  return Math.max(0, frame.width - insets.left - insets.right);
}

function _advance(scroll: ScrollView | null, { page, count, width }: Carousel): void {
  if (scroll === null || width === 0 || count < 2) return;
  scroll.scrollTo({ x: ((page + 1) % count) * width, animated: true });
}

/**
 * The server's background in the light palette. It is chosen for light screens: toned for the
 * dark one it turns muddy and swallows the button and the inactive dots, so dark keeps its own.
 */
function _backgroundColor(hex: string | null): string {
  const argb = colorFromHex(hex, 0);
  return argb === 0 || AppColors.dark ? AppColors.background : argbToCss(argb);
}

export function WelcomeScreen({ onDone, nextScreen, freshConfig }: WelcomeScreenProps) {
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  useFetchAhead(nextScreen);
  // A second tap in the same frame must not store the flag and change screens twice.
  const leaving = useOneAtATime();
  const [content, setContent] = useState(WelcomeContent.builtIn);
  const [page, setPage] = useState(0);
  const [size, onLayout] = useLayoutSize();
  const expectedWidth = _expectedWidth(useSafeAreaFrame(), useSafeAreaInsets());
  const scroll = useRef<ScrollView>(null);
  const stopAutoPlay = useRef<(() => void) | null>(null);
  const count = content.slides.length;
  const width = size?.width ?? expectedWidth;
  // A shorter content replacing a longer one may leave the last reported page past its end.
  const current = Math.min(page, count - 1);

  const carousel = useRef<Carousel>({ page: current, count, width });
  useEffect(() => {
    carousel.current = { page: current, count, width };
  });

  useEffect(() => {
    void _load(setContent, mounted, freshConfig);
    stopAutoPlay.current = _startAutoPlay(() => _advance(scroll.current, carousel.current));
    return () => {
      stopAutoPlay.current?.();
      stopAutoPlay.current = null;
    };
  }, [mounted, freshConfig]);

  /** The user took over: the slides never move by themselves again on this screen. */
  const _onUserScroll = () => {
    stopAutoPlay.current?.();
    stopAutoPlay.current = null;
  };

  // The page whose half is in view; programmatic scrolls report through here too.
  const _onPageScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.max(0, Math.min(count - 1, index)));
  };

  const accent = hexColor(content.accentColor, AppColors.brandArgb);
  const secondaryLabel = content.secondaryLabel ?? '';
  // Only a web page is offered: the server's address could name another scheme.
  const secondaryUrl = webAddress(content.secondaryUrl);

  return (
    <SafeAreaView
      testID="welcome-screen"
      style={[styles.screen, { backgroundColor: _backgroundColor(content.backgroundColor) }]}
    >
      <View style={styles.logo}>
        <BrandLogo url={content.logoUrl} height={60} />
      </View>
      <ScrollView
        ref={scroll}
        testID="welcome-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        // Offsets are read as page × width, which only holds left to right on every platform.
        style={styles.carousel}
        contentContainerStyle={styles.leftToRight}
        onLayout={onLayout}
        onScroll={_onPageScrolled}
        onMomentumScrollEnd={_onPageScrolled}
        onScrollBeginDrag={_onUserScroll}
        // Browsers send no drag events to the scroll view, only the touches.
        onTouchMove={Platform.OS === 'web' ? _onUserScroll : undefined}
      >
        {width === 0
          ? null
          : content.slides.map((slide, index) => (
              <_Slide
                key={index}
                slide={slide}
                accent={accent}
                width={width}
                rightToLeft={rightToLeft}
              />
            ))}
      </ScrollView>
      <_Dots count={count} current={current} accent={accent} />
      <Pressable
        testID="welcome-continue"
        accessibilityRole="button"
        onPress={() => void leaving.run(async () => onDone())}
        style={({ pressed }) => [
          styles.primary,
          { backgroundColor: AppColors.button, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Text numberOfLines={1} style={styles.primaryLabel}>
          {content.primaryButton}
        </Text>
        <MaterialIcons
          name={rightToLeft ? 'arrow-back' : 'arrow-forward'}
          size={22}
          color={ON_BUTTON}
        />
      </Pressable>
      {/* Always there, so the layout does not jump when the second button comes or goes. */}
      <View testID="welcome-secondary-slot" style={styles.secondarySlot}>
        {secondaryLabel !== '' && secondaryUrl !== null ? (
          <Button
            testID="welcome-secondary"
            mode="text"
            textColor={AppColors.muted}
            onPress={() => openWebAddress(secondaryUrl)}
          >
            {secondaryLabel}
          </Button>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

type SlideProps = {
  readonly slide: WelcomeSlide;
  readonly accent: string;
  readonly width: number;
  readonly rightToLeft: boolean;
};

// A slide takes the carousel's height: the row of slides stretches across it.
function _Slide({ slide, accent, width, rightToLeft }: SlideProps) {
  return (
    <View style={[styles.slide, { width, direction: rightToLeft ? 'rtl' : 'ltr' }]}>
      <Text numberOfLines={2} style={[styles.title, { color: AppColors.ink }]}>
        {_highlighted(slide.title, slide.highlight, accent)}
      </Text>
      {slide.description ? (
        <Text numberOfLines={3} style={[styles.description, { color: AppColors.inkSoft }]}>
          {inOwnDirection(slide.description, rightToLeft)}
        </Text>
      ) : null}
      <SlidePicture url={slide.imageUrl} />
    </View>
  );
}

/**
 * The title with the first occurrence of `highlight` in the accent colour, found regardless of
 * case and drawn with the title's own letters; the plain title when it does not occur.
 */
function _highlighted(title: string, highlight: string | null, accent: string): ReactNode {
  if (!highlight) return title;
  const wanted = highlight.toLowerCase();
  // Compared window by window, so a letter whose lower case is longer cannot shift the cut.
  for (let at = 0; at + highlight.length <= title.length; at++) {
    const end = at + highlight.length;
    if (title.slice(at, end).toLowerCase() !== wanted) continue;
    return (
      <>
        {title.slice(0, at)}
        <Text style={{ color: accent }}>{title.slice(at, end)}</Text>
        {title.slice(end)}
      </>
    );
  }
  return title;
}

/**
 * The slide's own picture, or the app's illustration without one, when it fails to load, or when
 * its address is not a web address.
 */
function SlidePicture({ url }: { url: string | null }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const address = webAddress(url);
  const remote = address !== null && address !== failedUrl;
  return (
    <Image
      testID="welcome-slide-picture"
      source={remote ? { uri: address } : ILLUSTRATION}
      resizeMode="contain"
      onError={remote ? () => setFailedUrl(address) : undefined}
      style={styles.picture}
    />
  );
}

function _Dots({ count, current, accent }: { count: number; current: number; accent: string }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} active={index === current} accent={accent} />
      ))}
    </View>
  );
}

function Dot({ index, active, accent }: { index: number; active: boolean; accent: string }) {
  const [shade] = useState(() => new Animated.Value(active ? 1 : 0));
  // The shade starts right; only a change of page fades it.
  const shownActive = useRef(active);
  useEffect(() => {
    if (shownActive.current === active) return;
    shownActive.current = active;
    // Colours are interpolated on the JavaScript side; the native driver cannot take them.
    const fade = Animated.timing(shade, {
      toValue: active ? 1 : 0,
      duration: DOT_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [active, shade]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.dotInactive, accent],
  });
  return (
    <Animated.View testID={`welcome-dot-${index}`} style={[styles.dot, { backgroundColor }]} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { marginTop: 14, marginBottom: 34, alignItems: 'center' },
  carousel: { flex: 1, direction: 'ltr' },
  leftToRight: { direction: 'ltr' },
  slide: { alignItems: 'center' },
  title: {
    marginHorizontal: 24,
    fontSize: 37,
    fontWeight: '800',
    letterSpacing: -0.9,
    lineHeight: 37 * 1.12,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    marginHorizontal: 28,
    fontSize: 17,
    letterSpacing: -0.1,
    lineHeight: 17 * 1.35,
    textAlign: 'center',
  },
  picture: { flex: 1, width: '100%', marginTop: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 26 },
  dot: { width: 12, height: 6, borderRadius: 3, marginHorizontal: 5.5 },
  primary: {
    height: 52,
    marginHorizontal: 27,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 20,
  },
  primaryLabel: { flexShrink: 1, color: ON_BUTTON, fontSize: 16, fontWeight: '700' },
  secondarySlot: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
