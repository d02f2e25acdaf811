import { ValueNotifier } from './ValueNotifier';
import { preferences } from '../platform/preferences';

export type ThemeMode = 'light' | 'dark' | 'system';

const THEME_MODE_KEY = 'theme_mode';

/** The user's theme choice, kept on the phone across starts and sign-outs. */
export class ThemeController extends ValueNotifier<ThemeMode> {
  private static registered: ThemeController | null = null;

  static async load(): Promise<ThemeController> {
    const stored = await preferences.getString(THEME_MODE_KEY);
    return new ThemeController(stored === 'light' || stored === 'dark' ? stored : 'system');
  }

  /** The app's controller; before the app registers one, a 'system' one that is then kept. */
  static get current(): ThemeController {
    ThemeController.registered ??= new ThemeController('system');
    return ThemeController.registered;
  }

  static register(controller: ThemeController): void {
    ThemeController.registered = controller;
  }

  async choose(mode: ThemeMode): Promise<void> {
    this.value = mode;
    await preferences.setString(THEME_MODE_KEY, mode);
  }
}
