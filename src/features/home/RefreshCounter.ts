import { ValueNotifier } from '../../core/ValueNotifier';

/** The home screen's one refresh counter: only the home screen bumps it; the tabs listen. */
export class RefreshCounter extends ValueNotifier<number> {
  constructor() {
    super(0);
  }

  bump(): void {
    this.value += 1;
  }
}
