/*
 * Draws one icon from a fixed table of SVG components, looked up by name. The table's keys also
 * form the type of valid names, so adding an icon means one import and one table entry, and a
 * misspelt name fails the type check. Size, colour and line weight have defaults, and the icon is
 * hidden from screen readers on each platform.
 */
import Alert from '@tabler/icons/outline/alert-triangle.svg';
import Banknote from '@tabler/icons/outline/cash-banknote.svg';
import Cash from '@tabler/icons/outline/cash.svg';
import ChevronRight from '@tabler/icons/outline/chevron-right.svg';
import Coins from '@tabler/icons/outline/coins.svg';
import Diamond from '@tabler/icons/outline/diamond.svg';
import Gift from '@tabler/icons/outline/gift.svg';
import Hourglass from '@tabler/icons/outline/hourglass.svg';
import Percent from '@tabler/icons/outline/percentage.svg';
import Plus from '@tabler/icons/outline/plus.svg';
import Search from '@tabler/icons/outline/search.svg';
import Trophy from '@tabler/icons/outline/trophy.svg';
import Walk from '@tabler/icons/outline/walk.svg';
import Close from '@tabler/icons/outline/x.svg';
import Sparkles from '@tabler/icons/filled/sparkles.svg';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

// Drawn from the line-icon set's own SVG files, which only this feature's chunk carries.
const ICONS = {
  alert: Alert,
  banknote: Banknote,
  cash: Cash,
  'chevron-right': ChevronRight,
  coins: Coins,
  diamond: Diamond,
  gift: Gift,
  hourglass: Hourglass,
  percent: Percent,
  plus: Plus,
  search: Search,
  trophy: Trophy,
  walk: Walk,
  close: Close,
  sparkles: Sparkles,
} as const;

/**
 * Derived from the table, so other components can take an icon name as a prop and pass it straight
 * on.
 */
export type LineIconName = keyof typeof ICONS;

/**
 * Stroke widths in the units of the SVG's own view box, so the drawn line grows with the icon: a
 * large icon looks heavy at "regular" and suits "light".
 */
const WEIGHTS = { light: 1.25, regular: 2 } as const;

export interface LineIconProps {
  name: LineIconName;
  size?: number;
  color?: string;
  weight?: keyof typeof WEIGHTS;
}

// Every icon of the loyalty screens sits beside a text that says the same, so readers skip it.
export function LineIcon({ name, size = 20, color = COLOR_BLACK_800, weight = 'regular' }: LineIconProps) {
  const Icon = ICONS[name];
  // Three ways to hide it are needed because each platform reads its own: aria-hidden on the web,
  // accessibilityElementsHidden on iOS and importantForAccessibility on Android.
  return (
    <Icon
      width={size}
      height={size}
      color={color}
      strokeWidth={WEIGHTS[weight]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
