import { useCallback, useRef } from 'react';

import { useMounted } from './useMounted';

/** Asked after every await of one load: may this load still change what the screen shows? */
export type IsNewestLoad = () => boolean;

/**
 * Starts loads of which only the newest may show its answer. Call the returned function when a load
 * (a first page, a further page, a reload) starts; the check it gives stays true only while no later
 * load has started and the screen is still shown. An older answer is dropped, never applied over a
 * newer selection, and only the newest load clears a loading flag.
 */
export function useLatestLoad(): () => IsNewestLoad {
  const mounted = useMounted();
  const newest = useRef(0);
  return useCallback(() => {
    newest.current += 1;
    const mine = newest.current;
    return () => mounted() && newest.current === mine;
  }, [mounted]);
}
