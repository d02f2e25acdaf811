import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SegmentedButtons as PaperSegmentedButtons, useTheme } from 'react-native-paper';

import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';

type SegmentedButtonsProps = ComponentProps<typeof PaperSegmentedButtons>;

/**
 * Paper's segmented buttons, whose outer ends stay round in Arabic too. Paper rounds the first
 * button's left end and the last one's right end whatever the direction, and keeps the gap
 * between an icon and its word on the icon's right; on a right-to-left screen the first button
 * stands at the right.
 */
export function SegmentedButtons(props: SegmentedButtonsProps) {
  const rightToLeft = isRightToLeft(useLanguage());
  const radius = 5 * useTheme().roundness;
  if (!rightToLeft) return <PaperSegmentedButtons {...props} />;
  const last = props.buttons.length - 1;
  const square = { topLeft: 0, bottomLeft: 0, topRight: 0, bottomRight: 0 };
  const ends = {
    first: corners({ ...square, topRight: radius, bottomRight: radius }),
    last: corners({ ...square, topLeft: radius, bottomLeft: radius }),
  };
  const buttons = props.buttons.map((button, index) => ({
    ...button,
    style: [
      button.style,
      last > 0 && index === 0 ? ends.first : null,
      last > 0 && index === last ? ends.last : null,
    ],
    labelStyle: [button.labelStyle, button.icon === undefined ? null : styles.afterIcon],
  }));
  return <PaperSegmentedButtons {...props} buttons={buttons} />;
}

function corners(radii: {
  topLeft: number;
  bottomLeft: number;
  topRight: number;
  bottomRight: number;
}) {
  return {
    borderTopLeftRadius: radii.topLeft,
    borderBottomLeftRadius: radii.bottomLeft,
    borderTopRightRadius: radii.topRight,
    borderBottomRightRadius: radii.bottomRight,
  };
}

// The icon's own gap faces away from the word in Arabic.
const styles = StyleSheet.create({ afterIcon: { marginStart: 5 } });
