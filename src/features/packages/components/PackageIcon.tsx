/*
 * Draws a named icon from a table of path strings, handing the chosen path, size and colour to the
 * shared stroke icon. Adding an entry to the table is all a new icon needs, since the type of
 * allowed names is derived from the table's keys.
 */
import { StrokeIcon } from '@/components/icons/StrokeIcon';

// Line drawings of their own: an icon font here would be shared with other features' chunks, and what
// two chunks share is loaded with the first screen.
const PATHS = {
  close: 'M6 6l12 12M18 6L6 18',
  search: 'M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM21 21l-6-6',
  'chevron-down': 'M6 9l6 6 6-6',
  'chevron-right': 'M9 6l6 6-6 6',
  barcode:
    'M4 7V5a1 1 0 0 1 1-1h2M17 4h2a1 1 0 0 1 1 1v2M20 17v2a1 1 0 0 1-1 1h-2M7 20H5a1 1 0 0 1-1-1v-2M8 8v8M11 8v8M14 8v8M17 8v8',
  photo:
    'M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM4 16l5-5 4 4 2-2 5 5M15 8h.01',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
  mail: 'M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM3 7l9 6 9-6',
  check: 'M5 12l5 5L20 7',
  plus: 'M12 5v14M5 12h14',
  'plus-circle': 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 8v8M8 12h8',
  trash: 'M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4h6v3',
  copy: 'M8 8h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2zM16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2',
  pin: 'M12 21s-7-6.2-7-11a7 7 0 1 1 14 0c0 4.8-7 11-7 11zM12 7a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  package: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM12 12l8-4.5M12 12v9M12 12L4 7.5M16 5.25l-8 4.5',
  cog: 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1',
  'arrow-right': 'M5 12h14M13 6l6 6-6 6',
  'arrow-left': 'M19 12H5M11 6l-6 6 6 6',
  'check-circle': 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM8 12l3 3 5-6',
  lock: 'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1zM8 11V7a4 4 0 0 1 8 0v4',
  sort: 'M7 4v16M4 7l3-3 3 3M17 20V4M14 17l3 3 3-3',
  filter: 'M4 5h16l-6 7v6l-4 2v-8z',
} as const;

/**
 * Renaming or removing a drawing makes each typed use of the old name fail to compile.
 */
export type PackageIconName = keyof typeof PATHS;

/**
 * Each icon is a single path string, in which a new M lifts the pen. For "plus", M12 5v14 runs
 * down from (12, 5) to (12, 19) and M5 12h14 runs across from (5, 12) to (19, 12), crossing at
 * (12, 12).
 */
export function PackageIcon({
  name,
  size = 20,
  color,
}: {
  name: PackageIconName;
  size?: number;
  /**
   * Required, as the drawings carry no colour of their own.
   */
  color: string;
}) {
  return <StrokeIcon d={PATHS[name]} size={size} color={color} />;
}
