import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrimlySpendApp, type BrimlySpendAppProps } from './BrimlySpendApp';
import { main } from './main';
import { nativeSplash, type NativeSplash } from './platform/nativeSplash';
import { StartupFailure } from './StartupFailure';
import { StartupSplash } from './StartupSplash';
import { useMounted } from './ui/useMounted';
import { useOnFirstShow } from './ui/useOnFirstShow';

type Props = {
  /** Prepares the app; start-up itself unless a test hands in another. */
  start?: () => Promise<BrimlySpendAppProps>;
  splash?: NativeSplash;
};

type Startup =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly app: BrimlySpendAppProps }
  | { readonly kind: 'failed' };

const STARTING: Startup = { kind: 'starting' };

/**
 * The registered root: the logo while start-up runs, then the app. The phone's splash stays up
 * until the first screen (or the failure message) is laid out.
 */
export function AppRoot({ start = main, splash = nativeSplash }: Props) {
  const mounted = useMounted();
  const [startup, setStartup] = useState<Startup>(STARTING);

  const _start = useCallback(() => {
    setStartup(STARTING);
    start().then(
      (app) => {
        if (mounted()) setStartup({ kind: 'ready', app });
      },
      () => {
        if (mounted()) setStartup({ kind: 'failed' });
      },
    );
  }, [start, mounted]);

  useOnFirstShow(_start);

  switch (startup.kind) {
    case 'starting':
      return <StartupSplash />;
    case 'failed':
      return <StartupFailure onRetry={_start} onShown={splash.hide} />;
    case 'ready':
      return (
        <View testID="app-shown" style={styles.fill} onLayout={splash.hide}>
          <BrimlySpendApp {...startup.app} />
        </View>
      );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
