import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { DateButton } from '../../ui/DateButton';
import { useMounted } from '../../ui/useMounted';

type Props = {
  testID: string;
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
  return <DateButton testID={testID} day={day} onPress={() => void _pickDate()} />;
}
