import type { VectorSetName } from './vectorSets';

// The app's icon set in the icon tool's selection shape: each entry's `name` may hold several
// glyph names separated by commas. Instead of a font of our own, each entry names the glyph of a
// published icon set that draws it.
export type GlyphEntry = {
  properties: { name: string; code: number };
  glyph: { set: VectorSetName; name: string };
};

export type GlyphSelection = {
  IcoMoonType: 'selection';
  icons: GlyphEntry[];
  height: number;
  metadata: { name: string };
};

const MCI: VectorSetName = 'MaterialCommunityIcons';
const MI: VectorSetName = 'MaterialIcons';

// [glyph name(s), set, glyph of that set]
const table: [string, VectorSetName, string][] = [
  ['home', MCI, 'home'],
  ['inbox', MCI, 'inbox'],
  ['trips', MCI, 'road-variant'],
  ['indoor-parking', MCI, 'garage'],
  ['user', MCI, 'account-outline'],
  ['wallet', MCI, 'wallet-outline'],
  ['arrow_back_ios', MI, 'arrow-back-ios'],
  ['edit', MI, 'edit'],
  ['plus', MCI, 'plus'],
  ['star', MI, 'star'],
  ['star-1', MI, 'star-border'],
  ['favorite-heart-button', MCI, 'heart'],
  ['favorite-heart-outline-button', MCI, 'heart-outline'],
  ['bookmark', MCI, 'bookmark'],
  ['price-sort', MCI, 'sort'],
  ['price-sort-up', MCI, 'sort-ascending'],
  ['price-sort-down', MCI, 'sort-descending'],
  ['add-plus-button', MCI, 'plus-circle'],
  ['minus', MCI, 'minus'],
  ['remove', MCI, 'minus-circle-outline'],
  ['delete', MCI, 'delete-outline'],
  ['bin', MCI, 'trash-can-outline'],
  ['share', MCI, 'share-variant'],
  ['attachment', MCI, 'paperclip'],
  ['attach-file', MI, 'attach-file'],
  ['expand-button', MCI, 'chevron-down'],
  ['up-chevron', MCI, 'chevron-up'],
  ['magnifying-glass', MCI, 'magnify'],
  ['equalizer', MCI, 'tune-variant'],
  ['pin', MCI, 'map-marker'],
  ['placeholder', MCI, 'map-marker-outline'],
  ['calendar', MCI, 'calendar-month-outline'],
  ['communication', MCI, 'message-text-outline'],
  ['telephone', MCI, 'phone'],
  ['whatsapp-icon-logo', MCI, 'whatsapp'],
  ['mail-reply, reply', MCI, 'reply'],
  ['facebook-logo-button', MCI, 'facebook'],
  ['eye', MCI, 'eye-outline'],
  ['check-1', MCI, 'check-circle'],
  ['radio-unchecked', MCI, 'radiobox-blank'],
  ['info_outline', MI, 'info-outline'],
  ['warning', MCI, 'alert'],
  ['sanitizer', MI, 'sanitizer'],
  ['checklist', MCI, 'clipboard-check-outline'],
  ['lock', MCI, 'lock-outline'],
  ['policy', MI, 'policy'],
  ['enter', MCI, 'login'],
  ['add-user', MCI, 'account-plus-outline'],
  ['shield', MCI, 'shield-check-outline'],
  ['emp-user', MCI, 'account'],
  ['emp-email', MCI, 'email-outline'],
  ['emp-phone', MCI, 'cellphone'],
];

// Private-use code points; "reply" keeps the one the app has always had.
const REPLY_CODE = 0xe957;

export const icomoonSelection: GlyphSelection = {
  IcoMoonType: 'selection',
  icons: table.map(([name, set, glyph], i) => ({
    properties: { name, code: name.endsWith('reply') ? REPLY_CODE : 0xe900 + i },
    glyph: { set, name: glyph },
  })),
  height: 1024,
  metadata: { name: 'icomoon' },
};

export type GlyphTarget = GlyphEntry['glyph'] & { code: number };

/** Every entry's name is split at a comma (and any blanks after it); each part names the glyph. */
export function buildGlyphMap(selection: GlyphSelection): Record<string, GlyphTarget> {
  const map: Record<string, GlyphTarget> = {};
  for (const entry of selection.icons) {
    for (const name of entry.properties.name.split(/,\s*/)) {
      if (name) map[name] = { ...entry.glyph, code: entry.properties.code };
    }
  }
  return map;
}

export const glyphMap = buildGlyphMap(icomoonSelection);
