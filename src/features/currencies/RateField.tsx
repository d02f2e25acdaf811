import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';
import { amountFilter } from '../../ui/amountFilter';
import { FieldCaption } from '../../ui/FieldCaption';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  label?: string;
  placeholder?: string;
  /** Fixed text after the value: the main currency's code. */
  suffix?: string;
  dense?: boolean;
};

/** A one-line field for an exchange rate: digits, point and comma, on the number keyboard. */
export function RateField({
  testID,
  value,
  onChangeText,
  label,
  placeholder,
  suffix,
  dense,
}: Props) {
  // Paper aligns its text and places its adornments by the platform direction, not the tree's.
  const rightToLeft = isRightToLeft(useLanguage());
  const affix = suffix === undefined ? undefined : <TextInput.Affix text={suffix} />;
  const caption = rightToLeft && label !== undefined;
  const field = (
    <TextInput
      testID={testID}
      mode="outlined"
      dense={dense}
      value={value}
      onChangeText={(text) => onChangeText(amountFilter(text))}
      label={caption ? undefined : label}
      accessibilityLabel={label}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      outlineColor={AppColors.line}
      activeOutlineColor={AppColors.brandInk}
      style={{ backgroundColor: AppColors.card, textAlign: rightToLeft ? 'right' : 'left' }}
      left={rightToLeft ? affix : undefined}
      right={rightToLeft ? undefined : affix}
    />
  );
  if (!caption) return field;
  return (
    <View>
      <FieldCaption label={label} />
      {field}
    </View>
  );
}
