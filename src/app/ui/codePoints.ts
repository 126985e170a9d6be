import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/*
 * The icons the pages name by code point, in one table per icon font, keyed by the code point
 * in hexadecimal: a page draws `MDI.F09D3`, never a name of its own for a glyph it names by
 * code point.
 *
 * `MDI`: the Material Design Icons font (code points from F0000). The bundled
 * MaterialCommunityIcons font is that font, so each entry is the name the bundled glyph map
 * gives that very code point (codePoints.test.ts checks every entry against the map).
 *
 * `MATERIAL`: the Material Icons code points (below F0000). They are the numbering of the
 * toolkit the pages were drawn with, which the bundled MaterialIcons font does not share (its
 * E635 is a seat, where the pages mean a close mark), so each is drawn by the bundled icon
 * nearest to what the page shows there; one name per code point, whichever page draws it.
 */

export type MdiName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export const MDI = {
  F0013: 'account-outline',
  F0054: 'arrow-right',
  F0092: 'beach',
  F00C0: 'bookmark',
  F00C3: 'bookmark-outline',
  F00D6: 'briefcase',
  F00E7: 'bus',
  F00ED: 'calendar',
  F00F3: 'calendar-plus',
  F0110: 'cart',
  F0111: 'cart-outline',
  F0114: 'cash',
  F0133: 'checkbox-marked-circle',
  F0174: 'code-tags',
  F01B4: 'delete',
  F0225: 'file-jpg-box',
  F025A: 'food',
  F029E: 'gender-male-female',
  F0299: 'gate',
  F02DC: 'home',
  F02E3: 'bed',
  F0331: 'library',
  F034E: 'map-marker',
  F0351: 'map-marker-off',
  F0355: 'marker-check',
  F03CC: 'open-in-new',
  F03D5: 'package-up',
  F03F0: 'percent',
  F0416: 'plus-box',
  F0496: 'share',
  F049A: 'shopping',
  F04DC: 'store',
  F04FE: 'target',
  F0516: 'ticket',
  F0517: 'ticket-account',
  F0585: 'wallet-giftcard',
  F059F: 'web',
  F05E0: 'check-circle',
  F0765: 'circle',
  F0788: 'truck-fast',
  F07D9: 'map-marker-outline',
  F0817: 'comment-question',
  F08EA: 'hammer',
  F0913: 'ticket-outline',
  F0982: 'map-outline',
  F0991: 'office-building',
  F09D3: 'calendar-star',
  F0A36: 'city-variant',
  F0C44: 'calendar-check-outline',
  F0DA7: 'badge-account',
  F0E44: 'gift',
  F0FA9: 'clock-check-outline',
  F1188: 'certificate-outline',
  F127B: 'account-eye-outline',
  F129B: 'truck-delivery-outline',
} as const satisfies Record<string, MdiName>;

export const MATERIAL = {
  E0FD: 'comment',
  E567: 'add',
  E568: 'add-photo-alternate',
  E5A4: 'square-foot',
  E5A7: 'arrow-back-ios',
  E5AC: 'arrow-drop-down',
  E5AE: 'arrow-drop-up',
  E5B2: 'arrow-forward-ios',
  E5EA: 'block',
  E5F8: 'bookmark',
  E621: 'event',
  E623: 'event',
  E625: 'call',
  E635: 'cancel',
  E64C: 'check',
  E64F: 'check-circle',
  E69E: 'schedule',
  E6D0: 'done-all',
  E6E5: 'edit',
  E6F3: 'mail-outline',
  E721: 'favorite',
  E729: 'adjust',
  E757: 'flight',
  E777: 'text-fields',
  E7BA: 'home',
  E7C0: 'bathtub',
  E7C1: 'king-bed',
  E7D9: 'info-outline',
  E840: 'location-on',
  E843: 'lock-outline',
  E855: 'email',
  E857: 'location-city',
  E888: 'more-vert',
  E8F5: 'people',
  E900: 'person',
  E90F: 'phone-android',
  E910: 'phone-iphone',
  E921: 'image',
  E95F: 'poll',
  E999: 'verified',
  E9B4: 'search',
  E9C6: 'settings',
  E9D8: 'share',
  EA22: 'rate-review',
  EA31: 'storefront',
  EA90: 'train',
} as const satisfies Record<string, MaterialName>;

/** A code point the table draws: a Material Design Icons one (F0000 and up) or a Material Icons one. */
export type MdiCode = keyof typeof MDI;
export type MaterialCode = keyof typeof MATERIAL;
export type CodePoint = MdiCode | MaterialCode;

/** The font and glyph name the table gives a code point. */
export function glyphOf(code: CodePoint): { font: 'mdi'; name: MdiName } | { font: 'material'; name: MaterialName } {
  return code in MDI ? { font: 'mdi', name: MDI[code as MdiCode] } : { font: 'material', name: MATERIAL[code as MaterialCode] };
}
