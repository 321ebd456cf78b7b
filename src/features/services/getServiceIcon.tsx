import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  CatSitting,
  ClosetAudit,
  Declutter,
  DogGrooming,
  DogWalking,
  FurnitureAssembly,
  Hair,
  Handyman,
  Housekeeping,
  Massage,
  MealDelivery,
  Moving,
  Nails,
  Nutrition,
  PackingEcoBox,
  PersonalTraining,
  PetVisit,
  SkinTreatments,
  Smarthome,
  TVMounting,
  VirtualTraining,
} from '@/components/icons';

type ServiceIcon = ComponentType<{ containerStyle?: StyleProp<ViewStyle> }>;

// A Map rather than an object literal: keys come from the server, and "constructor" or "__proto__"
// must find nothing instead of something inherited.
const SERVICE_ICONS: ReadonlyMap<string, ServiceIcon> = new Map<string, ServiceIcon>([
  ['housekeeping', Housekeeping],
  ['personalTraining', PersonalTraining],
  ['massage', Massage],
  ['nutrition', Nutrition],
  ['mealDelivery', MealDelivery],
  ['virtualTraining', VirtualTraining],
  ['catSitting', CatSitting],
  ['dogWalking', DogWalking],
  ['dogGrooming', DogGrooming],
  ['smarthome', Smarthome],
  ['tvMounting', TVMounting],
  ['furnitureAssembly', FurnitureAssembly],
  ['packingEcoBox', PackingEcoBox],
  ['moving', Moving],
  ['declutter', Declutter],
  ['nails', Nails],
  ['hair', Hair],
  ['skinTreatments', SkinTreatments],
  ['closetAudit', ClosetAudit],
  ['petVisit', PetVisit],
  ['handyman', Handyman],
]);

/**
 * The icon a service record names by its key, standing on `circleStyle` when the screen gives one.
 * An unknown key draws nothing at all, not an empty circle, so callers can render the result as is.
 */
export function getServiceIcon(
  key: string | null | undefined,
  circleStyle?: StyleProp<ViewStyle>,
): ReactElement | null {
  const Icon = typeof key === 'string' ? SERVICE_ICONS.get(key) : undefined;
  return Icon ? <Icon containerStyle={circleStyle} /> : null;
}
