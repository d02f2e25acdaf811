import { useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '../core/AppColors';

import { useMounted } from './useMounted';

/** The brand-green pull-to-refresh of a list or page: it spins until `load` has finished. */
export function usePullToRefresh(
  load: () => Promise<unknown>,
  testID?: string,
  /** How far down the spinner shows, below a screen's top inset. */
  topOffset?: number,
): ReactElement<RefreshControlProps> {
  const mounted = useMounted();
  const [pulling, setPulling] = useState(false);
  const _pull = async () => {
    setPulling(true);
    try {
      await load();
    } finally {
      if (mounted()) setPulling(false);
    }
  };
  return (
    <RefreshControl
      testID={testID}
      refreshing={pulling}
      onRefresh={() => void _pull()}
      colors={[AppColors.brand]}
      tintColor={AppColors.brand}
      progressViewOffset={topOffset}
    />
  );
}
