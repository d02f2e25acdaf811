import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  hint: string;
  /** The field's own text style, so that the copy wraps where the hint does. */
  style: StyleProp<TextStyle>;
  onHeight: (height: number) => void;
};

/**
 * An unseen copy of an empty field's hint, laid across the field, that tells how tall the hint
 * stands: a field of one line takes that height, so that a hint of two lines shows whole.
 */
export function HintSizer({ hint, style, onHeight }: Props) {
  return (
    <Text
      aria-hidden
      pointerEvents="none"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      style={[style, styles.sizer]}
    >
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({
  sizer: { position: 'absolute', start: 0, end: 0, opacity: 0, lineHeight: 21 },
});
