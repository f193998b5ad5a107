/** The glyphs of the home tab's menu and of the tab bar (see glyphs.ts for the others). */
export const homeGlyphs = {
  apply: '<path d="M16 10h16v24H16z M20 16h8 M20 21h8 M20 27l3 3 5-6"/>',
  building: '<path d="M15 34V12h18v22 M13 34h22 M19 16h3 M26 16h3 M19 21h3 M26 21h3 M19 26h3 M26 26h3"/>',
  calendar: '<path d="M13 14h22v19H13z M13 20h22 M19 11v6 M29 11v6"/>',
  flag: '<path d="M17 34V10 M17 11h14l-3 5 3 5H17"/>',
  heart: '<path d="M24 32s-10-6-10-13a5 5 0 0110-1 5 5 0 0110 1c0 7-10 13-10 13z"/>',
  vr: '<path d="M12 16h24v12H30l-3-4h-6l-3 4h-6z"/>',
  shop: '<path d="M13 19l2-7h18l2 7z M15 19v14h18V19 M21 33v-7h6v7"/>',
  pin: '<path d="M24 34s-9-8-9-14a9 9 0 0118 0c0 6-9 14-9 14z"/><circle cx="24" cy="20" r="3"/>',
  grid: '<path d="M13 11h9v9h-9z M26 11h9v9h-9z M13 24h9v9h-9z M26 24h9v9h-9z"/>',
  chat: '<path d="M13 13h22v15H22l-6 5v-5h-3z M18 20h12"/>',
  user: '<circle cx="24" cy="17" r="6"/><path d="M13 34c1-6 5-10 11-10s10 4 11 10"/>',
} as const;

/**
 * The keys are taken from the object itself, so adding or removing a glyph above changes this
 * union with no second list to keep in step. `as const` affects the values, which become literal
 * strings; the key union comes from the property names, as "apply" or "vr".
 */
export type HomeGlyph = keyof typeof homeGlyphs;
