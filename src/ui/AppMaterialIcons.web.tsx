import { isLoaded } from 'expo-font';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { StyleSheet as WebStyleSheet, unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';

import { ICON_FONT_FAMILY, iconFont } from './iconFont';
import glyphs from './materialGlyphs.json';

type IconName = keyof typeof glyphs;

/** What a name without a glyph draws, as Expo's icons do. */
const QUESTION_MARK = 0x3f;

export type AppMaterialIconProps = TextProps & {
  name: IconName;
  size?: number;
  color?: TextStyle['color'];
};

/** What a text passes on to its element, as react-native-web's own `Text` picks it. */
const FORWARDED: Record<string, boolean> = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.styleProps,
  pointerEvents: true,
};

/** Whether the icon font has loaded; an icon draws nothing until then, as Expo's own does. */
function useIconFont(): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(ICON_FONT_FAMILY));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    // A font that fails to come leaves the icon empty, as Expo's own does.
    iconFont.load().then(
      () => {
        if (mounted) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * The Material Icons glyphs the app and Paper name, drawn on the web as the one element
 * react-native-web's `Text` would draw for them, without the text's own hooks and wrappers: the
 * screens draw dozens of icons, and none is pressed, measured, cut to lines or holds other texts.
 * An icon that is one of those, or stands inside a text, goes through `Text` itself.
 */
function AppMaterialIcons({ name, size = 12, color, style, ...rest }: AppMaterialIconProps) {
  const loaded = useIconFont();
  const insideText = useContext(TextAncestorContext);
  const glyph = loaded ? String.fromCodePoint(glyphs[name] ?? QUESTION_MARK) : '';
  const look = [{ fontSize: size, color }, style, styles.font];
  const { onPress, onLongPress, onLayout, numberOfLines } = rest;
  if (insideText || onPress || onLongPress || onLayout || numberOfLines !== undefined) {
    return (
      <Text selectable={false} {...rest} style={look}>
        {glyph}
      </Text>
    );
  }
  // A text's own direction by default, as `Text` gives one that stands outside any other.
  return unstable_createElement(
    'div',
    {
      ...pick(rest, FORWARDED),
      dir: 'auto',
      style: [webStyles.text$raw, look, styles.notSelectable],
      children: glyph,
    },
    { writingDirection: 'auto' },
  );
}

AppMaterialIcons.glyphMap = glyphs;

const styles = StyleSheet.create({
  font: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  notSelectable: { userSelect: 'none' },
});

// react-native-web's own look of a text that stands outside any other, as it stands: the same
// CSS, so the same class as `Text` gives it.
const webStyles = WebStyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
});

export default AppMaterialIcons;
