/*
 * Draws the valet desk's icons from path strings kept in one table. A caller gives a name, the
 * table gives its path, and StrokeIcon does the drawing in the size and colour passed along. The
 * permitted names come from the table's own keys, so the two cannot drift apart.
 */
import { StrokeIcon } from '@/components/icons/StrokeIcon';

// Line drawings of the valet desk's own: an icon font would be shared with other features' chunks, and
// what two chunks share is loaded with the first screen.
const PATHS = {
  'arrow-back': 'M19 12H5M11 18l-6-6 6-6',
  'chevron-right': 'M9 6l6 6-6 6',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
  person: 'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM5 21v-1a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v1',
  building: 'M3 21h18M5 21V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v16M9 7h1M14 7h1M9 11h1M14 11h1M9 15h1M14 15h1',
  key: 'M8 10a5 5 0 1 0 0 .01M12 12l8 8M17 17l2-2M15 15l2-2',
  car: 'M5 17a2 2 0 1 0 4 0a2 2 0 1 0-4 0M15 17a2 2 0 1 0 4 0a2 2 0 1 0-4 0M5 17H3v-6l2-5h9l4 5h1a2 2 0 0 1 2 2v4h-2M9 17h6M6 11h12',
  ticket:
    'M15 5v2M15 11v2M15 17v2M5 5h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4V7a2 2 0 0 1 2-2',
  pencil: 'M4 20h4L18.5 9.5a2.8 2.8 0 0 0-4-4L4 16v4M13.5 6.5l4 4',
  refresh: 'M20 11A8 8 0 0 0 4.5 9M4 5v4h4M4 13a8 8 0 0 0 15.5 2M20 19v-4h-4',
  copy: 'M8 8h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2zM16 8V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2',
  plus: 'M12 5v14M5 12h14',
  close: 'M6 6l12 12M18 6L6 18',
  'user-card':
    'M3 6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM9 10a2 2 0 1 0 0 .01M15 8h2M15 12h2M7 16h10',
  search: 'M10 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM21 21l-6.5-6.5',
  funnel: 'M4 5h16l-6 8v6l-4-2v-4z',
  message: 'M8 9h8M8 13h6M18 4a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-5l-5 3v-3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z',
} as const;

/**
 * Adding a drawing to the table adds its name here, and removing one turns each typed use of that
 * name into a compile error.
 */
export type ValetIconName = keyof typeof PATHS;

/**
 * Size falls back to 20 when left out, but the colour must be given. The photo viewer's close
 * button, for example, asks for 18.
 */
export function ValetIcon({ name, size = 20, color }: { name: ValetIconName; size?: number; color: string }) {
  // The lookup needs no fallback, since the type admits just the names that have a path.
  return <StrokeIcon d={PATHS[name]} size={size} color={color} />;
}
