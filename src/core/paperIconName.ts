/*
 * Turns an icon name from the Community set's vocabulary into one that the app's Material font can
 * draw. A name goes through up to three stages: the table of differing names, then the font's own
 * glyph map for names that both sets share, then a fixed fallback glyph. The table and the glyph
 * map are only read, so the result depends on the name alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { AppIconName } from './icons';

/**
 * Paper and its date pickers name their icons as Material Community Icons does; these are the
 * names that differ in the app's one icon font.
 */
const COMMUNITY_TO_MATERIAL: ReadonlyMap<string, AppIconName> = new Map<string, AppIconName>([
  ['checkbox-marked', 'check-box'],
  ['checkbox-blank-outline', 'check-box-outline-blank'],
  ['minus-box', 'indeterminate-check-box'],
  ['radiobox-marked', 'radio-button-checked'],
  ['radiobox-blank', 'radio-button-unchecked'],
  ['close-circle', 'cancel'],
  ['magnify', 'search'],
  ['arrow-left', 'arrow-back'],
  ['arrow-right', 'arrow-forward'],
  ['arrow-up', 'arrow-upward'],
  ['arrow-down', 'arrow-downward'],
  ['chevron-up', 'keyboard-arrow-up'],
  ['chevron-down', 'keyboard-arrow-down'],
  ['page-first', 'first-page'],
  ['page-last', 'last-page'],
  ['menu-down', 'arrow-drop-down'],
  ['menu-up', 'arrow-drop-up'],
  ['calendar', 'calendar-today'],
  ['calendar-blank', 'calendar-today'],
  ['pencil', 'edit'],
  ['pencil-outline', 'edit'],
  ['keyboard-outline', 'keyboard'],
  ['clock-outline', 'access-time'],
  ['eye', 'visibility'],
  ['eye-outline', 'visibility'],
  ['eye-off', 'visibility-off'],
  ['eye-off-outline', 'visibility-off'],
  ['plus', 'add'],
  ['minus', 'remove'],
  ['trash-can-outline', 'delete-outline'],
  ['dots-vertical', 'more-vert'],
  ['dots-horizontal', 'more-horiz'],
  ['cog', 'settings'],
  ['bell', 'notifications'],
  ['bell-outline', 'notifications-none'],
  ['information', 'info'],
  ['information-outline', 'info-outline'],
  ['alert', 'warning'],
  ['alert-circle', 'error'],
  ['alert-circle-outline', 'error-outline'],
  ['camera', 'photo-camera'],
  ['share-variant', 'share'],
  ['swap-horizontal', 'swap-horiz'],
  ['swap-vertical', 'swap-vert'],
  ['tune-variant', 'tune'],
  ['line-scan', 'document-scanner'],
  ['filter-variant', 'filter-list'],
  ['account', 'person'],
  ['heart', 'favorite'],
  ['chart-bar', 'bar-chart'],
  ['qrcode', 'qr-code'],
  ['microphone', 'mic'],
  ['paperclip', 'attach-file'],
]);

function isMaterialIcon(name: string): name is AppIconName {
  // An own-property test, so that a name such as "constructor", which plain objects inherit, does
  // not pass for a glyph.
  return Object.hasOwn(MaterialIcons.glyphMap, name);
}

/** The app font's glyph for an icon name given to a Paper control; a question mark for an unknown one. */
export function paperIconName(name: string): AppIconName {
  // The table comes first, so a listed name gets its mapped glyph even if the font has one of the
  // same name. 'magnify' gives 'search', 'close' is not listed and passes through as itself, and a
  // name in neither place gives 'help-outline'.
  return COMMUNITY_TO_MATERIAL.get(name) ?? (isMaterialIcon(name) ? name : 'help-outline');
}
