import { StrokeIcon } from '@/components/icons/StrokeIcon';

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
  building: 'M4 21V5l8-3v19M12 8l8 3v10M3 21h18M7 9h2M7 13h2M7 17h2M15 13h2M15 17h2',
  bell: 'M4 18h16M12 6a7 7 0 0 0-7 7v2h14v-2a7 7 0 0 0-7-7zM12 3v3',
  tool: 'M14.7 6.3a4 4 0 0 0 5 5L21 13l-8 8-3-3 8-8-1.3-1.3a4 4 0 0 1-5-5L14 6l-2 2',
  mail: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM3 6l9 7 9-7',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
} as const;

export type ChatIconName = keyof typeof PATHS;

export function ChatIcon({ name, size = 20, color }: { name: ChatIconName; size?: number; color: string }) {
  return <StrokeIcon d={PATHS[name]} size={size} color={color} />;
}
