import { StrokeIcon } from '@/components/icons/StrokeIcon';

// Line drawings of their own: an icon font here would be shared with other features' chunks, and what
// two chunks share is loaded with the first screen.
const PATHS = {
  key: 'M15 3a6 6 0 1 0 0 12a6 6 0 1 0 0-12zM10.5 13.5L3 21M6 18l2 2M9 15l2 2M15 7h.01',
  door: 'M5 21V4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v17M3 21h18M15 12h.01',
  clock: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 7v5l3 3',
  calendar: 'M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM16 2v4M8 2v4M4 10h16',
  'calendar-check':
    'M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM16 2v4M8 2v4M4 10h16M9 15l2 2 4-4',
  gear: 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1',
  repeat: 'M4 12V9a3 3 0 0 1 3-3h13l-3-3M20 12v3a3 3 0 0 1-3 3H4l3 3',
  plus: 'M12 5v14M5 12h14',
  'chevron-right': 'M9 6l6 6-6 6',
  unlock: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8-1M12 15v2',
  login: 'M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M10 17l5-5-5-5M15 12H3',
} as const;

export type VisitorKeyIconName = keyof typeof PATHS;

export function VisitorKeyIcon({
  name,
  size = 18,
  color,
}: {
  name: VisitorKeyIconName;
  size?: number;
  color: string;
}) {
  return <StrokeIcon d={PATHS[name]} size={size} color={color} />;
}
