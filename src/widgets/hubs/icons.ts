/**
 * The app's own line icons for hub tiles, menu entries and the tab bar: small SVG pictures built as
 * data addresses, so they cost no request and scale with the layout. The glyphs (the strokes inside)
 * come from src/widgets/hubs/glyphs.ts; the home tab and the tab bar take theirs from homeGlyphs.ts,
 * so that the first screen carries only those.
 */



/** Tile colours, one per kind of service. */
export const tints = {
  blue: '#3d7ff5',
  green: '#217e57',
  orange: '#f6903d',
  red: '#e8533f',
  purple: '#8a6cf0',
  teal: '#1fb5b0',
  gold: '#d9a321',
  party: '#d8352a',
} as const;

export type Tint = keyof typeof tints;

const svgAddress = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** A tile icon: the glyph in white on a rounded square of the tint. */
export function tileIcon(glyph: string, tint: Tint): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 44"><rect width="48" height="44" rx="12" fill="${tints[tint]}"/>` +
      `<g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`,
  );
}

/** A bare line icon in one colour (the tab bar's pictures). */
export function lineIcon(glyph: string, color: string): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="8 6 32 32">` +
      `<g fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`,
  );
}

/** The avatar shown while a user has no picture of their own. */
export const defaultAvatar = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#dfe8e3"/>' +
    '<circle cx="40" cy="31" r="13" fill="#fff"/><path d="M15 68c3-13 13-20 25-20s22 7 25 20a40 40 0 01-50 0z" fill="#fff"/></svg>',
);
