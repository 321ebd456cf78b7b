// Line drawings on a 24-unit grid for the marks the shared glyph set does not carry; the groups draw
// them themselves so that the set loaded at start stays as it is.
export const GROUP_ICONS = {
  checkCircle: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0 -18M8.5 12l2.5 2.5l4.5 -5',
  people:
    'M9 7m-4 0a4 4 0 1 0 8 0a4 4 0 1 0 -8 0M3 21v-2a4 4 0 0 1 4 -4h4a4 4 0 0 1 4 4v2M16 3.13a4 4 0 0 1 0 7.75M21 21v-2a4 4 0 0 0 -3 -3.85',
  plus: 'M12 5l0 14M5 12l14 0',
  smile: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0 -18M9 10l.01 0M15 10l.01 0M9.5 15a3.5 3.5 0 0 0 5 0',
  send: 'M10 14l11 -11M21 3l-6.5 18a.55 .55 0 0 1 -1 0l-3.5 -7l-7 -3.5a.55 .55 0 0 1 0 -1l18 -6.5',
} as const;
