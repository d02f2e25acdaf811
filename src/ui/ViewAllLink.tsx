import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

/** The link's caption; English in every language. */
export const VIEW_ALL = 'View All';

export type ViewAllLinkProps = { onTap: () => void; label: string };

export function ViewAllLink({ onTap, label }: ViewAllLinkProps) {
  // The glyph does not mirror itself; "forward" points left in Arabic.
  const mirrored = isRightToLeft(useLanguage());
  return (
    // The ripple's own view is the row: it takes one child, which a fragment is.
    <TouchableRipple
      onPress={onTap}
      borderless
      style={[styles.link, styles.row]}
      accessibilityRole="link"
    >
      <>
        <Text style={[styles.label, { color: AppColors.brandInk }]}>{label}</Text>
        <MaterialIcons
          name="arrow-forward"
          size={15}
          color={AppColors.brandInk}
          style={[styles.arrow, mirrored && styles.mirrored]}
        />
      </>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  link: { borderRadius: 8, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, fontWeight: '600' },
  arrow: { marginStart: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
