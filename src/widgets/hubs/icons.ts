/**
 * The app's own line icons for hub tiles, menu entries and the tab bar: small SVG pictures built as
 * data addresses, so they cost no request and scale with the layout.
 */

/** Glyphs drawn in white strokes on a 48 × 44 box (the tile's 1rem × 0.91rem proportions). */
const glyphs = {
  doc: '<path d="M17 10h10l6 6v18H17z M27 10v6h6 M21 22h8 M21 27h8"/>',
  flag: '<path d="M17 34V10 M17 11h14l-3 5 3 5H17"/>',
  coin: '<circle cx="24" cy="22" r="11"/><path d="M20 16l4 5 4-5 M24 21v8 M20 23h8 M20 26.5h8"/>',
  bank: '<path d="M13 18l11-7 11 7z M16 19v11 M21 19v11 M27 19v11 M32 19v11 M13 32h22"/>',
  chart: '<path d="M14 33h20 M17 30v-7 M23 30V15 M29 30V20"/>',
  board: '<path d="M13 12h22v14H13z M20 26l-4 8 M28 26l4 8 M18 21l4-4 3 3 5-5"/>',
  people: '<circle cx="20" cy="17" r="4"/><path d="M12 32c0-5 4-8 8-8s8 3 8 8"/><circle cx="30" cy="16" r="3"/><path d="M30 23c4 0 6 3 6 7"/>',
  cap: '<path d="M12 19l12-6 12 6-12 6z M17 22v6c4 3 10 3 14 0v-6 M36 19v7"/>',
  house: '<path d="M13 22l11-10 11 10 M16 20v13h16V20 M21 33v-7h6v7"/>',
  stamp: '<path d="M20 22v-6a4 4 0 018 0v6 M14 22h20v6H14z M16 32h16"/>',
  calc: '<path d="M16 10h16v24H16z M19 14h10v5H19z M20 24h.5 M24 24h.5 M28 24h.5 M20 29h.5 M24 29h.5 M28 29h.5"/>',
  cart: '<path d="M12 13h4l3 13h13l3-9H17"/><circle cx="21" cy="31" r="1.6"/><circle cx="30" cy="31" r="1.6"/>',
  megaphone: '<path d="M14 19v6h4l10 6V13l-10 6z M32 18c2 2 2 6 0 8"/>',
  heart: '<path d="M24 32s-10-6-10-13a5 5 0 0110-1 5 5 0 0110 1c0 7-10 13-10 13z"/>',
  roller: '<path d="M14 12h18v7H14z M32 15h3v8H24v4 M22 27h4v7h-4z"/>',
  monitor: '<path d="M13 12h22v15H13z M20 33h8 M24 27v6"/>',
  mark: '<circle cx="24" cy="22" r="11"/><path d="M21 28V16h4a3 3 0 010 6h-4 M25 22l3 6"/>',
  copyright: '<circle cx="24" cy="22" r="11"/><path d="M28 18a5 5 0 100 8"/>',
  bulb: '<path d="M19 24a7 7 0 1110 0c-1 1-2 2-2 4h-6c0-2-1-3-2-4z M21 32h6"/>',
  link: '<path d="M21 25l6-6 M19 21l-3 3a4 4 0 006 6l3-3 M29 23l3-3a4 4 0 00-6-6l-3 3"/>',
  news: '<path d="M13 12h18v20H13z M31 17h4v13a2 2 0 01-4 0 M17 17h10 M17 22h10 M17 27h6"/>',
  calendar: '<path d="M13 14h22v19H13z M13 20h22 M19 11v6 M29 11v6"/>',
  scale: '<path d="M24 11v22 M18 33h12 M14 15h20 M14 15l-3 8h6z M34 15l-3 8h6z"/>',
  chat: '<path d="M13 13h22v15H22l-6 5v-5h-3z M18 20h12"/>',
  shield: '<path d="M24 11l10 4v7c0 6-4 10-10 12-6-2-10-6-10-12v-7z M20 22l3 3 5-6"/>',
  building: '<path d="M15 34V12h18v22 M13 34h22 M19 16h3 M26 16h3 M19 21h3 M26 21h3 M19 26h3 M26 26h3"/>',
  share: '<circle cx="17" cy="22" r="3"/><circle cx="31" cy="14" r="3"/><circle cx="31" cy="30" r="3"/><path d="M20 20l8-5 M20 24l8 5"/>',
  wrench: '<path d="M30 12a6 6 0 00-6 8L13 31l3 3 11-11a6 6 0 008-6l-4 4-3-1-1-3z"/>',
  bell: '<path d="M16 28v-7a8 8 0 0116 0v7l2 3H14z M22 34h4"/>',
  car: '<path d="M13 28v-6l3-7h16l3 7v6z M13 22h22 M17 31v-3 M31 31v-3"/>',
  box: '<path d="M12 16l12-5 12 5v13l-12 5-12-5z M12 16l12 5 12-5 M24 21v13"/>',
  wallet: '<path d="M13 15h20v18H13z M13 15l16-4v4 M27 21h8v7h-8z"/>',
  shop: '<path d="M13 19l2-7h18l2 7z M15 19v14h18V19 M21 33v-7h6v7"/>',
  info: '<circle cx="24" cy="22" r="11"/><path d="M24 21v7 M24 16.5v.5"/>',
  star: '<path d="M24 11l3.5 7 7.5 1-5.5 5.3 1.3 7.7-6.8-3.6-6.8 3.6 1.3-7.7L13 19l7.5-1z"/>',
  pin: '<path d="M24 34s-9-8-9-14a9 9 0 0118 0c0 6-9 14-9 14z"/><circle cx="24" cy="20" r="3"/>',
  quiz: '<path d="M19 17a5 5 0 119 3c-2 1-4 2-4 5 M24 30v.5"/>',
  book: '<path d="M24 15c-3-2-7-3-11-2v18c4-1 8 0 11 2 3-2 7-3 11-2V13c-4-1-8 0-11 2z M24 15v18"/>',
  search: '<circle cx="22" cy="20" r="7"/><path d="M27 25l7 7"/>',
  bowl: '<path d="M12 22h24a12 12 0 01-24 0z M20 13c0 2 2 2 2 4 M26 13c0 2 2 2 2 4"/>',
  tag: '<path d="M13 13h10l12 12-10 10-12-12z"/><circle cx="18" cy="18" r="2"/>',
  vr: '<path d="M12 16h24v12H30l-3-4h-6l-3 4h-6z"/>',
  grid: '<path d="M13 11h9v9h-9z M26 11h9v9h-9z M13 24h9v9h-9z M26 24h9v9h-9z"/>',
  user: '<circle cx="24" cy="17" r="6"/><path d="M13 34c1-6 5-10 11-10s10 4 11 10"/>',
  apply: '<path d="M16 10h16v24H16z M20 16h8 M20 21h8 M20 27l3 3 5-6"/>',
} as const;

export type Glyph = keyof typeof glyphs;

/** Tile colours, one per kind of service. */
export const tints = {
  blue: '#3d7ff5',
  green: '#2ba471',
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
export function tileIcon(glyph: Glyph, tint: Tint): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 44"><rect width="48" height="44" rx="12" fill="${tints[tint]}"/>` +
      `<g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${glyphs[glyph]}</g></svg>`,
  );
}

/** A bare line icon in one colour (the tab bar's pictures). */
export function lineIcon(glyph: Glyph, color: string): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="8 6 32 32">` +
      `<g fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyphs[glyph]}</g></svg>`,
  );
}

/** The avatar shown while a user has no picture of their own. */
export const defaultAvatar = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#dfe8e3"/>' +
    '<circle cx="40" cy="31" r="13" fill="#fff"/><path d="M15 68c3-13 13-20 25-20s22 7 25 20a40 40 0 01-50 0z" fill="#fff"/></svg>',
);
