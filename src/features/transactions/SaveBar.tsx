/*
 * Draws the bottom bar of a form: an error box when there is an error, and below it the save
 * button. The owner controls both through props, and the bar neither validates nor remembers
 * anything.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/AppColors';
import { tone } from '../../ui/tone';

const WHITE = '#FFFFFF';

type Props = {
  /**
   * Null removes the whole box. An empty string would still draw it, so the owner passes null for
   * no error.
   */
  error: string | null;
  label: string;
  /**
   * Fills the button. The label and the spinner are white on any colour given here.
   */
  color: string;
  /**
   * While true, presses are ignored and the spinner replaces the label, so a second tap cannot
   * start another save.
   */
  saving: boolean;
  onSave: () => void;
};

/** The form's one error text and its save button, kept at the bottom. */
export function SaveBar({ error, label, color, saving, onSave }: Props) {
  // Added to the base padding of 10 to keep the button clear of the system's bottom area: an inset
  // of 34 gives 44.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: AppColors.card,
          borderTopColor: AppColors.line,
          paddingBottom: 10 + bottom,
        },
      ]}
    >
      {error === null ? null : (
        <View
          style={[
            styles.errorBox,
            {
              backgroundColor: tone(0xfffef2f2),
              borderColor: tone(0xfffecaca),
            },
          ]}
        >
          <Text testID="form-error" style={styles.errorText}>
            {error}
          </Text>
        </View>
      )}
      <Pressable
        testID="save"
        accessibilityRole="button"
        // Named by its label while the spinner stands in for it too.
        accessibilityLabel={label}
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={onSave}
        style={[styles.button, { backgroundColor: color }]}
      >
        {saving ? (
          <ActivityIndicator size={22} color={WHITE} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's height is fixed, so it does not change size when the spinner takes the label's
 * place.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: 1,
    boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.06)',
  },
  errorBox: { borderWidth: 1, borderRadius: 12, padding: 10, marginBottom: 10 },
  errorText: { color: AppColors.errorInk, fontSize: 12.5 },
  button: { height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
