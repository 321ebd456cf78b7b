import { StrokeIcon } from '@/components/icons/StrokeIcon';

// Drawn here rather than taken from the chat's own set, so that the call screens share no module with
// the chat's chunk.
const HANDSET = 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2';
const PATHS = {
  voicemail: 'M6 9a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM18 9a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM6 17h12',
  incoming: `${HANDSET}M21 3l-6 6M15 4v5h5`,
  outgoing: `${HANDSET}M15 9l6-6M16 3h5v5`,
  missed: `${HANDSET}M3 3l18 18`,
  search: 'M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM21 21l-6-6',
  clear: 'M6 6l12 12M18 6L6 18',
} as const;

export type CallIconName = keyof typeof PATHS;

export function CallIcon({ name, size = 20, color }: { name: CallIconName; size?: number; color: string }) {
  return <StrokeIcon d={PATHS[name]} size={size} color={color} />;
}
