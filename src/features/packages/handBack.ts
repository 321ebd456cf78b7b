import type { AppNavigation, AppParamList, AppRouteName } from '@/navigation/types';

/**
 * Hands a value back to the screen that asked for it: that screen is reached again with the value
 * merged into its own params, which it takes once. Only the handed keys are given, as the asker's
 * other params stay.
 */
export function handBack<Name extends AppRouteName>(
  navigation: Pick<AppNavigation, 'popTo'>,
  asker: Name,
  value: Partial<NonNullable<AppParamList[Name]>>,
) {
  // The stack's own typing asks for the whole params even when they are merged.
  const popTo = navigation.popTo as (name: string, params: object, options: { merge: boolean }) => void;
  popTo.call(navigation, asker, value, { merge: true });
}
