/*
 * Checks getServiceIcon from both sides: known keys must give their own icon component with the
 * caller's style, and anything else must give null. The keys are matched exactly, so the tables
 * also fix their spelling and letter case.
 */
import * as icons from '@/components/icons';
import { getServiceIcon } from './getServiceIcon';

/**
 * Passed by each test, so the same object can be expected back as containerStyle.
 */
const CIRCLE = { width: 28, height: 28, backgroundColor: '#3A7BD5' };

describe('getServiceIcon', () => {
  it.each([
    ['housekeeping', icons.Housekeeping],
    ['personalTraining', icons.PersonalTraining],
    ['massage', icons.Massage],
    ['nutrition', icons.Nutrition],
    ['mealDelivery', icons.MealDelivery],
    ['virtualTraining', icons.VirtualTraining],
    ['catSitting', icons.CatSitting],
    ['dogWalking', icons.DogWalking],
    ['dogGrooming', icons.DogGrooming],
    ['smarthome', icons.Smarthome],
    ['tvMounting', icons.TVMounting],
    ['furnitureAssembly', icons.FurnitureAssembly],
    ['packingEcoBox', icons.PackingEcoBox],
    ['moving', icons.Moving],
    ['declutter', icons.Declutter],
    ['nails', icons.Nails],
    ['hair', icons.Hair],
    ['skinTreatments', icons.SkinTreatments],
    ['closetAudit', icons.ClosetAudit],
    ['petVisit', icons.PetVisit],
    ['handyman', icons.Handyman],
  ])('maps "%s" to its category icon on the given circle', (key, Icon) => {
    const icon = getServiceIcon(key, CIRCLE);

    // Compares the component itself, not its name. A null result leaves type undefined and fails
    // here instead of throwing.
    expect(icon?.type).toBe(Icon);
    expect(icon?.props).toEqual({ containerStyle: CIRCLE });
  });

  // Covers wrong case, a leading space, unknown keys and missing values. Names such as
  // "constructor" and "toString" exist on every plain object, so a lookup that did not exclude
  // inherited properties would return something for them.
  it.each([
    'TVMounting',
    'Housekeeping',
    'HOUSEKEEPING',
    ' housekeeping',
    'privateChef',
    'catering',
    '',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    null,
    undefined,
  ])('gives nothing for %j', (key) => {
    expect(getServiceIcon(key, CIRCLE)).toBeNull();
  });
});
