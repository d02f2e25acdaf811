import { useEffect, useRef } from 'react';

/** Runs `effect` once, when the screen first shows, with the props and state of that moment. */
export function useOnFirstShow(effect: () => void): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
