import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { _isoDate, prettyDate } from '../../core/dates';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { useMounted } from '../../ui/useMounted';

type Props = {
  testID?: string;
  day: Date;
  /** A picked day; a cancelled picker changes nothing. */
  onPicked: (day: Date) => void;
};

/** The day of a recorded payment or expense; tapping it offers any day from 2000 to today. */
export function DayButton({ testID, day, onPicked }: Props) {
  const mounted = useMounted();
  const _pickDate = async () => {
    const picked = await chooseDate(day, pastDayBounds());
    if (picked !== null && mounted()) onPicked(picked);
  };
  return (
    <Button
      testID={testID}
      mode="outlined"
      onPress={() => void _pickDate()}
      textColor={AppColors.ink}
      style={styles.button}
      contentStyle={styles.content}
    >
      <ButtonLabel icon="event" label={prettyDate(_isoDate(day))} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 14, alignSelf: 'stretch' },
  content: { height: 48, justifyContent: 'flex-start' },
});
