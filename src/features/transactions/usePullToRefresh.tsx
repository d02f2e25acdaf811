/*
 * Builds a list's refresh control and holds its spinner state around the reload the caller passes
 * in.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useMounted } from '../../ui/useMounted';

/** The brand-green pull-to-refresh of a list: it spins until `load` has finished. */
export function usePullToRefresh(load: () => Promise<void>) {
  const mounted = useMounted();
  const [pulling, setPulling] = useState(false);
  const _pull = async () => {
    setPulling(true);
    await load();
    // The list may have left the screen during the reload, and then its state is left alone.
    if (mounted()) setPulling(false);
  };
  return (
    <RefreshControl
      refreshing={pulling}
      onRefresh={() => void _pull()}
      colors={[AppColors.brand]}
      tintColor={AppColors.brand}
    />
  );
}
