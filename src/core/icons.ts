import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type AppIconName = ComponentProps<typeof MaterialIcons>['name'];

// MaterialIcons ships the filled set; the outline glyph is used where the font has one.
const ICONS: ReadonlyMap<string, AppIconName> = new Map<string, AppIconName>([
  ['banknotes', 'payments'],
  ['building-library', 'account-balance'],
  ['credit-card', 'credit-card'],
  ['wallet', 'account-balance-wallet'],
  ['device-phone-mobile', 'phone-iphone'],
  ['currency-dollar', 'attach-money'],
  ['shopping-cart', 'shopping-cart'],
  ['shopping-bag', 'shopping-bag'],
  ['cake', 'restaurant'],
  ['truck', 'directions-car'],
  ['fire', 'local-gas-station'],
  ['bolt', 'bolt'],
  ['home', 'home'],
  ['wrench-screwdriver', 'build'],
  ['heart', 'favorite-border'],
  ['academic-cap', 'school'],
  ['film', 'movie'],
  ['musical-note', 'music-note'],
  ['globe-alt', 'flight-takeoff'],
  ['arrow-path', 'autorenew'],
  ['gift', 'card-giftcard'],
  ['sparkles', 'auto-awesome'],
  ['shield-check', 'verified-user'],
  ['receipt-percent', 'receipt-long'],
  ['document-text', 'description'],
  ['user-group', 'groups'],
  ['briefcase', 'work-outline'],
  ['building-office', 'business'],
  ['arrow-trending-up', 'trending-up'],
  ['arrow-uturn-left', 'undo'],
  ['arrows-right-left', 'swap-horiz'],
  ['flag', 'outlined-flag'],
]);

/** The glyph for a server icon name; the price tag for any name it does not know. */
export function appIcon(name: unknown): AppIconName {
  return (typeof name === 'string' && ICONS.get(name)) || 'sell';
}
