import { useEasedValueFrom } from './easedValue';

/**
 * A number that eases out from 0 to `target` when first used, and from wherever it stands to each
 * new target after that. The caller renders again on every frame, so it can paint the value.
 */
export function useEasedValue(target: number, durationMs: number): number {
  return useEasedValueFrom(0, target, durationMs);
}
