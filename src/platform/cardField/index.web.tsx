import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import { COLOR_PRIMARY } from '@/utils/themeConstants';
import type { CardFieldSeam } from './types';

export type { CardFieldSeam, CardParts, CardTokenFieldProps, HeldCard } from './types';
export { CARD_TOKEN_FAILED } from './texts';

// The card library is fetched with the first card form: several features show one, and a library that
// two feature chunks share would otherwise be loaded with the entry.
const BrowserCardFields = lazy(() => import('./browserCardFields'));

export const CardTokenField: CardFieldSeam['CardTokenField'] = function CardTokenField(props) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Loading" />}>
      <BrowserCardFields {...props} />
    </Suspense>
  );
};
