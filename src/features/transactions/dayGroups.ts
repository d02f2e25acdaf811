import type { JsonObject } from '../../core/ApiResponse';
import { textForm } from '../../core/readers';

export type DayGroup = { readonly date: string; readonly items: readonly JsonObject[] };

/**
 * The loaded transactions by day, in the server's order: each date where it first occurs, items
 * of one date from different pages together.
 */
export function dayGroups(items: readonly JsonObject[]): DayGroup[] {
  const byDate = new Map<string, JsonObject[]>();
  for (const item of items) {
    const date = textForm(item.date);
    const group = byDate.get(date);
    if (group) group.push(item);
    else byDate.set(date, [item]);
  }
  return [...byDate].map(([date, dayItems]) => ({ date, items: dayItems }));
}

function amountOf(item: JsonObject): number {
  if (typeof item.base_amount === 'number') return item.base_amount;
  if (typeof item.amount === 'number') return item.amount;
  return 0;
}

/** Income less expense of one day's loaded items, in the main currency; transfers count nothing. */
export function dayNet(items: readonly JsonObject[]): number {
  let net = 0;
  for (const item of items) {
    if (item.type === 'income') net += amountOf(item);
    else if (item.type === 'expense') net -= amountOf(item);
  }
  return net;
}
