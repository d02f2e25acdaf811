import { AppColors } from '../../core/AppColors';
import { SelectionFill } from '../../ui/SelectionFill';
import { withOpacity } from '../../ui/withOpacity';

const CHANGE_MS = 160;

/**
 * The frame of the form's chips, drawn behind their content: tinted and outlined in the colour
 * when chosen, else a thin line; a change eases from one to the other.
 */
export function ChipFrame({
  color,
  selected,
  radius,
}: {
  color: string;
  selected: boolean;
  radius: number;
}) {
  return (
    <>
      <SelectionFill
        on={!selected}
        durationMs={CHANGE_MS}
        style={{ borderColor: AppColors.line, borderWidth: 1, borderRadius: radius }}
      />
      <SelectionFill
        on={selected}
        durationMs={CHANGE_MS}
        style={{
          backgroundColor: withOpacity(color, 0.12),
          borderColor: color,
          borderWidth: 1.5,
          borderRadius: radius,
        }}
      />
    </>
  );
}
