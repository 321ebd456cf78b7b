import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { withItsQuestions } from '../formatServices';
import { selectBookingTypes, selectServicesData, selectServicesQuestions } from '../state/selectors';
import type { BookingType, ServiceId } from '../types';

/** The service of the building's catalogue with its questions, when the catalogue holds it. */
export function useCatalogueService(serviceId: ServiceId): BookingType | undefined {
  const types = useAppSelector(selectBookingTypes);
  const questions = useAppSelector(selectServicesQuestions);
  return useMemo(() => {
    const found = types.find((type) => type.id === serviceId);
    return found ? withItsQuestions(found, questions) : undefined;
  }, [types, questions, serviceId]);
}

/** A store item of the shop by its id, once the shop has loaded. */
export const useShopItem = (itemId: ServiceId) =>
  useAppSelector(selectServicesData)?.find((item) => item.id === itemId);
