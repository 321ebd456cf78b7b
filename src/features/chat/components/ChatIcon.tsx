import { StrokeIcon } from '../../../components/icons/StrokeIcon';

// The chat room's own line drawings: an icon font would be shared with other features' chunks, and what
// two chunks share is loaded with the first screen.
const PATHS = {
  'dots-vertical': 'M12 5h.01M12 12h.01M12 19h.01',
  'user-plus': 'M9 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM3 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2M16 11h6M19 8v6',
  'rotate-ccw': 'M4 4v5h5M4.6 15a8 8 0 1 0 1.9-8.3L4 9',
  'x-square': 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM9 9l6 6M15 9l-6 6',
  user: 'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM6 21v-2a4 4 0 0 1 4-4h4a4 4 0 0 1 4 4v2',
  replies: 'M8 9h8M8 13h6M18 4a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-5l-5 3v-3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z',
  check: 'M5 12l5 5L20 7',
  search: 'M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM21 21l-6-6',
  close: 'M6 6l12 12M18 6L6 18',
} as const;

export type ChatIconName = keyof typeof PATHS;

export function ChatIcon({ name, size = 20, color }: { name: ChatIconName; size?: number; color: string }) {
  return <StrokeIcon d={PATHS[name]} size={size} color={color} />;
}
