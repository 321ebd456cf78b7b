// The order in which the perks screen lists its sections.
export const PERK_CATEGORIES = [
  'Breakfast and Coffee',
  'Restaurants and Bars',
  'Nightlife',
  'Services',
  'Fitness Studios',
  'Gym Memberships',
  'Beauty & Spa',
  'Arts & Entertainment',
  'Pet Services',
  'Hotels',
  'Transportation Services',
] as const;

export type PerkCategory = (typeof PERK_CATEGORIES)[number];
