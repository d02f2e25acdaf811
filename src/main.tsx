import { useEffect, useState } from 'react';

import { BrimlySpendApp, type BrimlySpendAppProps } from './BrimlySpendApp';
import { ThemeController } from './core/ThemeController';

/** Everything the first screen needs, prepared in order; each step completes before the next. */
export async function main(): Promise<BrimlySpendAppProps> {
  const themeController = await ThemeController.load();
  return { themeController };
}

/** The registered root: shows the app once start-up has prepared it (the splash stays until then). */
export function AppRoot() {
  const [app, setApp] = useState<BrimlySpendAppProps | null>(null);
  useEffect(() => {
    let mounted = true;
    void main().then((prepared) => {
      if (mounted) setApp(prepared);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return app ? <BrimlySpendApp {...app} /> : null;
}
