import type { CellRendererProps } from 'react-native';

/** A phone measures a list's cells natively at no cost: the list draws its own cell. */
export const MeasuredCell: ((props: CellRendererProps<unknown>) => React.ReactNode) | null = null;
