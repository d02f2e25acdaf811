import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** The sizes that shrink together, in logical pixels. */
export type ScaledTextStyle = TextStyle & {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
};

export type ScaleDownTextProps = {
  text: string;
  /** The width the text must fit in; the box is this wide. */
  width: number;
  style: ScaledTextStyle;
  testID?: string;
  /** The box is only as wide as the text when the text is narrower, so what follows sits next to it. */
  hugText?: boolean;
};

/**
 * One line of text at the start of a box of `width`, made smaller (never larger) until it fits.
 * It measures the text itself because the web build has no font-size fitting of its own.
 */
export function ScaleDownText({ text, width, style, testID, hugText = false }: ScaleDownTextProps) {
  const [natural, setNatural] = useState<number | null>(null);
  const scale = natural != null && natural > width ? width / natural : 1;
  // A hugging box takes the drawn text's own width, so a stale measure can never cut it short.
  return (
    <View style={[styles.box, hugText ? { maxWidth: width } : { width }]}>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={[style, styles.natural]}
          numberOfLines={1}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
      <Text
        testID={testID}
        numberOfLines={1}
        style={[
          style,
          {
            fontSize: style.fontSize * scale,
            lineHeight: style.lineHeight * scale,
            letterSpacing: style.letterSpacing * scale,
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough that the copy measured here never wraps or cuts.
  measure: { position: 'absolute', top: 0, start: 0, width: 100000, opacity: 0 },
  natural: { alignSelf: 'flex-start' },
});
