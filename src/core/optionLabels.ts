import { isJsonObject } from './ApiResponse';
import { textForm } from './readers';

/** Choice key → label, in the order shown. */
export type OptionLabels = ReadonlyMap<string, string>;

function labelText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/**
 * The choices of one configuration entry, in its order: each key with its value as text or, given
 * `field`, with that entry of its value. Anything but an object gives no choices.
 */
export function optionLabels(raw: unknown, field?: string): OptionLabels {
  if (!isJsonObject(raw)) return new Map();
  return new Map(
    Object.entries(raw).map(([key, value]) => [
      key,
      labelText(field === undefined ? value : isJsonObject(value) ? value[field] : undefined),
    ]),
  );
}
