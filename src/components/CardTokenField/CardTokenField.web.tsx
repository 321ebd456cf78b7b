import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import { COLOR_PRIMARY } from '../../utils/themeConstants';
import type { CardTokenFieldProps } from './CardTokenField.types';

export type { CardParts, CardTokenFieldProps, HeldCard } from './CardTokenField.types';

export const CARD_TOKEN_FAILED = 'The card could not be read. Please check its details.';

// The card library is fetched with the first card form: several features show one, and a library that
// two feature chunks share would otherwise be loaded with the entry.
const BrowserCardFields = lazy(() => import('./BrowserCardFields.web'));

export function CardTokenField(props: CardTokenFieldProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Loading" />}>
      <BrowserCardFields {...props} />
    </Suspense>
  );
}
