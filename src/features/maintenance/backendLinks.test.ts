/*
 * Runs one table of resident records and configurations through the three functions that decide
 * how a request reaches a linked property system. Each row states which system's configuration is
 * loaded, which system takes the request and whether the list is skipped for the form. The answers
 * are checked side by side because they can differ for the same record.
 */
import {
  chooseMaintenanceBackend,
  firstLinkedBackend,
  sendsStraightToRequestForm,
  type LinkedRecord,
} from './backendLinks';
import type { MaintenanceBackend } from './types';

/**
 * Holds the property ids of all five systems, so with this building a row's outcome rests on the
 * resident's own ids and the configuration.
 */
const BUILDING = {
  id: 1,
  realPagePropertyId: 'RP-1',
  entrataPropertyId: 'EN-1',
  yardiPropertyId: 'YA-1',
  salesforcePropertyId: 'SF-1',
  resmanPropertyId: 'RM-1',
  resmanAccountId: 'RA-1',
  resmanManagementId: 'RG-1',
};
/**
 * An empty category list still counts as a loaded configuration; the rows use {} for one that is
 * not there.
 */
const CONFIG = { categories: [] };

type Backend = MaintenanceBackend | null;

// What the form loads, who takes the request, and whether the list is skipped for the form.
describe('a resident’s back-end links', () => {
  // With both Yardi and Salesforce linked, Yardi wins. A link of 0 or an empty text counts as
  // none, so the search moves on to the next system. With {} as configuration neither Entrata nor
  // Resman is chosen, yet Entrata still goes straight to the form and Resman does not.
  it.each<[string, LinkedRecord, object, Backend, Backend, boolean]>([
    ['a RealPage link', { realPageId: 'R7', buildingId: BUILDING }, CONFIG, 'RealPage', 'RealPage', true],
    [
      'a RealPage id with only the building’s id',
      { realPageId: 'R7', buildingId: 1 },
      CONFIG,
      null,
      null,
      false,
    ],
    [
      'a RealPage id on a building without the property id',
      { realPageId: 'R7', buildingId: { id: 1 } },
      CONFIG,
      null,
      null,
      false,
    ],
    ['an Entrata link', { entrataId: 'E', buildingId: BUILDING }, CONFIG, 'Entrata', 'Entrata', true],
    [
      'Yardi and Salesforce links',
      { yardiId: 'Y', salesforceId: 'S', buildingId: BUILDING },
      CONFIG,
      'Yardi',
      'Yardi',
      true,
    ],
    [
      'a Salesforce link',
      { salesforceId: 'S', buildingId: BUILDING },
      CONFIG,
      'Salesforce',
      'Salesforce',
      false,
    ],
    ['a Resman link', { resmanId: 'M', buildingId: BUILDING }, CONFIG, 'Resman', 'Resman', true],
    [
      'a Resman link before its configuration',
      { resmanId: 'M', buildingId: BUILDING },
      {},
      'Resman',
      null,
      false,
    ],
    [
      'a Resman link whose building lacks its management id',
      { resmanId: 'M', buildingId: { ...BUILDING, resmanManagementId: '' } },
      CONFIG,
      null,
      null,
      false,
    ],
    [
      'an Entrata link whose configuration came back empty',
      { entrataId: 'E', buildingId: BUILDING },
      {},
      'Entrata',
      null,
      true,
    ],
    [
      'a link set to 0 beside a Salesforce link',
      { realPageId: 0, salesforceId: 'S', buildingId: BUILDING },
      CONFIG,
      'Salesforce',
      'Salesforce',
      false,
    ],
    ['no link at all', { realPageId: '', buildingId: BUILDING }, CONFIG, null, null, false],
  ])('%s', (_case, record, config, loaded, chosen, straightToForm) => {
    // Gets no configuration, since its answer tells which one to load: a Resman link with {} gives
    // 'Resman' here and null on the next line.
    expect(firstLinkedBackend(record)).toBe(loaded);
    expect(chooseMaintenanceBackend(record, config)).toBe(chosen);
    // Being chosen is not enough to skip the list: Salesforce is chosen in its row and still gives
    // false.
    expect(sendsStraightToRequestForm(record, config)).toBe(straightToForm);
  });
});
