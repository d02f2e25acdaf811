/*
 * Turns the configured currency map into plain code-to-name pairs, letting the code stand in for a
 * name that is not text.
 */
import { isJsonObject } from './body';
import { CONFIG_DOCUMENT } from './configDocument';

/** Every currency the service knows: code → display name. */
export function currencyNames(): Record<string, string> {
  const configured = CONFIG_DOCUMENT.currencies;
  if (!isJsonObject(configured)) return {};
  return Object.fromEntries(
    Object.entries(configured).map(([code, name]) => [
      code,
      typeof name === 'string' ? name : code,
    ]),
  );
}
