/*
 * Decides whether a resident is linked to a maintenance system, holds each system's settings, and
 * checks filed requests against them. backEndOf finds the system from a request's part names;
 * readBackEndRequest then gives the matching entry of FILINGS a reader for the parts. Those
 * entries take their allowed choices from BACKEND_CONFIGS, so editing the settings also changes
 * what is accepted. Reading a request does not check the link, so a caller has to use
 * requireLinked for that. Refusals are thrown as HttpError, 403 for a missing link and 400 for bad
 * input.
 */
import { HttpError } from './responses';
import type { StandinStore } from './store';
import type { Account, BuildingRecord, RecordFields } from './types';

/** The property firms' maintenance systems that the server files a resident's requests with. */
export type BackEnd = 'RealPage' | 'Entrata' | 'Yardi' | 'Salesforce' | 'Resman';

// A resident is on a system when their record names them there and their building is set up for it.
const LINKS: Record<BackEnd, { record: keyof RecordFields; building: (keyof BuildingRecord)[] }> = {
  RealPage: { record: 'realPageId', building: ['realPagePropertyId'] },
  Entrata: { record: 'entrataId', building: ['entrataPropertyId'] },
  Yardi: { record: 'yardiId', building: ['yardiPropertyId'] },
  Salesforce: { record: 'salesforceId', building: ['salesforcePropertyId'] },
  Resman: { record: 'resmanId', building: ['resmanPropertyId', 'resmanAccountId', 'resmanManagementId'] },
};

/**
 * Both sides must hold: an id on the account and every listed id on its building. Resman lists
 * three building ids, so a building with two of them is not linked. An empty id counts as missing,
 * and so does a building that the store does not know.
 */
export function isLinked(account: Account, store: StandinStore, backEnd: BackEnd): boolean {
  const building = store.buildings.get(account.buildingId);
  const { record, building: fields } = LINKS[backEnd];
  return (
    Boolean(account.fields[record]) && building !== undefined && fields.every((field) => building[field])
  );
}

export function requireLinked(account: Account, store: StandinStore, backEnd: BackEnd): void {
  if (!isLinked(account, store, backEnd))
    throw new HttpError(403, `Your requests are not filed with ${backEnd}`);
}

const attributes = <T>(items: T[]) => items.map((item) => ({ '@attributes': item }));

// Each system's settings in its own field names, with choices that depend on one another.
export const BACKEND_CONFIGS = {
  RealPage: {
    commonAreas: {
      data: [
        { CommonAreaID: 'CA1', CommonAreaName: 'Lobby' },
        { CommonAreaID: 'CA2', CommonAreaName: 'Fitness center' },
      ],
    },
    categories: {
      data: [
        { catID: '10', catName: 'Appliances' },
        { catID: '20', catName: 'Plumbing' },
      ],
    },
    problems: {
      data: [
        { piID: '100', piItemName: 'Refrigerator', pcID: '10' },
        { piID: '101', piItemName: 'Dishwasher', pcID: '10' },
        { piID: '200', piItemName: 'Leak', pcID: '20' },
      ],
    },
    issues: {
      data: [
        { psID: '1000', psDescription: 'Not cooling', piID: '100' },
        { psID: '1001', psDescription: 'Ice maker broken', piID: '100' },
        { psID: '1010', psDescription: 'Does not drain', piID: '101' },
        { psID: '2000', psDescription: 'Under the sink', piID: '200' },
      ],
    },
    locations: {
      data: [
        // The location codes are numbers written as text, which is what the app checks them for.
        { codeName: '31', codeDisplayName: 'Kitchen' },
        { codeName: '32', codeDisplayName: 'Bathroom' },
      ],
    },
  },
  Entrata: {
    categories: {
      data: attributes([
        { Id: '5', Name: 'Plumbing' },
        { Id: '6', Name: 'Electrical' },
      ]),
    },
    problems: {
      data: (
        [
          ['50', 'Leak', '5', ['500', '501']],
          ['51', 'Clogged drain', '5', ['501']],
          ['60', 'Outlet not working', '6', ['500']],
          ['61', 'Light out', '6', ['502']],
        ] as [string, string, string, string[]][]
      ).map(([Id, Name, CategoryId, at]) => ({
        '@attributes': { Id, Name, CategoryId },
        locations: { location: attributes(at.map((id) => ({ Id: id }))) },
      })),
    },
    locations: {
      data: attributes([
        { Id: '500', Name: 'Kitchen', Type: 'Unit' },
        { Id: '501', Name: 'Bathroom', Type: 'Unit' },
        { Id: '502', Name: 'Hallway', Type: 'Property' },
      ]),
    },
    filterByCategory: true,
    filterByLocation: true,
  },
  Yardi: {
    categories: [
      { Name: 'Plumbing', SubCategory: ['Leak', 'Clog'] },
      { Name: 'Electrical', SubCategory: 'Outlet' },
    ],
    // Yardi's own spelling.
    prioriries: ['Normal', 'Urgent'],
  },
  Salesforce: {
    categories: [
      {
        value: 'Heating/Cooling',
        areas: [
          { value: 'Bedroom', problems: [{ value: 'No heat' }, { value: 'Too hot' }] },
          { value: 'Thermostat', problems: [] },
        ],
      },
      {
        value: 'Plumbing',
        areas: [
          { value: 'Kitchen', problems: [{ value: 'Leak' }] },
          { value: 'Bathroom', problems: [] },
        ],
      },
    ],
    bestTimesToPerform: ['Morning', 'Afternoon', 'Evening'],
  },
  Resman: {
    Categories: [
      { CategoryID: 'R1', Name: 'Plumbing' },
      { CategoryID: 'R2', Name: 'Appliances' },
    ],
    Priorities: ['Low', 'Normal', 'High'],
  },
};

/** The flag part by which the app names the system a request is filed with. */
const FLAGS: Record<string, BackEnd> = {
  realPage: 'RealPage',
  entrata: 'Entrata',
  yardi: 'Yardi',
  salesforce: 'Salesforce',
  resman: 'Resman',
};

/**
 * Gives undefined for an absent part and '' for one sent empty; oneOf treats the two differently.
 */
type Text = (field: string) => string | undefined;

const DESCRIPTION_MAX = 255;

/**
 * Absent and empty values are refused alike. With the default limit, 255 characters pass and 256
 * do not.
 */
function boundedText(text: Text, field: string, max = DESCRIPTION_MAX): string {
  const value = text(field) ?? '';
  if (value === '' || value.length > max) throw new HttpError(400, `${field} must be 1 to ${max} characters`);
  return value;
}

/**
 * The optional flag excuses only an absent part, which then reads as ''. A part sent empty passes
 * only if '' is among the allowed values: flu lists it, while covid does not and so refuses an
 * empty answer.
 */
function oneOf(text: Text, field: string, allowed: readonly string[], optional = false): string {
  const value = text(field);
  if (value === undefined && optional) return '';
  if (value === undefined || !allowed.includes(value))
    throw new HttpError(400, `Unknown ${field} ${value ?? ''}`);
  return value;
}

// "null" says that no problem applies, 0 that no location was chosen.
const NO_PROBLEM = 'null';
const NO_LOCATION = '0';

const { RealPage: rp, Entrata: en, Yardi: ya, Salesforce: sf, Resman: rm } = BACKEND_CONFIGS;

/** Checks a request's values against the system's settings; answers the fields the request keeps. */
const FILINGS: Record<BackEnd, { fields: string[]; read: (text: Text) => Record<string, unknown> }> = {
  RealPage: {
    fields: ['locationType', 'commonArea', 'category', 'problem', 'issue', 'issueLocation'],
    // Each choice narrows the next, so the order matters. Category 10 allows problems 100 and 101
    // or "null"; problem 100 then allows issues 1000 and 1001, so issue 2000 is refused.
    read(text) {
      // The text is checked before the conversion, so the number kept is 1 or 4 and never NaN.
      const locationType = Number(oneOf(text, 'locationType', ['1', '4']));
      const commonArea =
        locationType === 4
          ? oneOf(
              text,
              'commonArea',
              rp.commonAreas.data.map(({ CommonAreaID }) => CommonAreaID),
            )
          : undefined;
      // Sending the part at all is enough to be refused here, even with an empty value, because
      // only an absent part reads as undefined.
      if (locationType !== 4 && text('commonArea') !== undefined)
        throw new HttpError(400, 'A request in the unit has no common area');
      const category = oneOf(
        text,
        'category',
        rp.categories.data.map(({ catID }) => catID),
      );
      const problems = rp.problems.data.filter(({ pcID }) => pcID === category).map(({ piID }) => piID);
      const problem = oneOf(text, 'problem', [NO_PROBLEM, ...problems]);
      // With "null" as the problem the filter keeps every issue, and one of them must still be
      // sent.
      const issues = rp.issues.data.filter(({ piID }) => problem === NO_PROBLEM || piID === problem);
      const issue = oneOf(
        text,
        'issue',
        issues.map(({ psID }) => psID),
      );
      const issueLocation = oneOf(text, 'issueLocation', [
        NO_LOCATION,
        ...rp.locations.data.map(({ codeName }) => codeName),
      ]);
      return { locationType, commonArea, category, problem, issue, issueLocation };
    },
  },
  Entrata: {
    fields: ['problemId', 'locationId', 'problemCategoryId', 'entryNote'],
    // The kept names differ from the part names: problemCategoryId becomes category, problemId
    // becomes problem and locationId becomes issueLocation, matching the names RealPage requests
    // use.
    read(text) {
      const categories = en.categories.data.map((entry) => entry['@attributes'].Id);
      // The app sends the category wherever the settings list categories, chosen or not.
      const category = oneOf(text, 'problemCategoryId', ['', ...categories], true);
      const issueLocation = oneOf(text, 'locationId', [
        NO_LOCATION,
        ...en.locations.data.map((entry) => entry['@attributes'].Id),
      ]);
      const problem = oneOf(text, 'problemId', [
        NO_PROBLEM,
        ...en.problems.data.map((entry) => entry['@attributes'].Id),
      ]);
      // The entry note is required here: an absent or empty one is refused.
      return { category, problem, issueLocation, entryNote: boundedText(text, 'entryNote') };
    },
  },
  Yardi: {
    fields: ['briefDescription', 'category', 'subcategory', 'priority', 'entryNote'],
    read(text) {
      const category = oneOf(
        text,
        'category',
        ya.categories.map(({ Name }) => Name),
      );
      // SubCategory is either a list or a single text. Electrical has the text 'Outlet', which is
      // wrapped in an array below, since spreading it directly would allow its single letters
      // instead.
      const sub = ya.categories.find(({ Name }) => Name === category)?.SubCategory ?? [];
      return {
        briefDescription: boundedText(text, 'briefDescription'),
        category,
        subcategory: oneOf(text, 'subcategory', ['', ...(typeof sub === 'string' ? [sub] : sub)], true),
        priority: oneOf(text, 'priority', ya.prioriries),
        entryNote: boundedText(text, 'entryNote'),
      };
    },
  },
  Salesforce: {
    fields: [
      'briefDescription',
      'category',
      'maintenanceIssueLocation',
      'problem',
      'bestTimesToPerform',
      'entryNote',
      'covid',
      'flu',
      'image1',
    ],
    read(text) {
      // Looks up the category object itself rather than using oneOf, because its areas are needed
      // next.
      const category = sf.categories.find(({ value }) => value === text('category'));
      if (!category) throw new HttpError(400, `Unknown category ${text('category') ?? ''}`);
      // Searches only the chosen category's areas, so Kitchen is known under Plumbing but refused
      // under Heating/Cooling.
      const area = category.areas.find(({ value }) => value === text('maintenanceIssueLocation'));
      if (!area) throw new HttpError(400, 'Unknown area of concern');
      // Thermostat lists no problems, so only "null" passes there; Bedroom takes 'No heat' or 'Too
      // hot'. Under Plumbing, Kitchen takes 'Leak' or an empty value. An absent problem part is
      // refused in every case, as the call below does not mark it optional.
      const problems = area.problems.map(({ value }) => value);
      // A heating request names its problem wherever its area lists any.
      const problem = oneOf(text, 'problem', [
        ...(problems.length === 0 ? [NO_PROBLEM] : []),
        ...(category.value === 'Heating/Cooling' ? [] : ['']),
        ...problems,
      ]);
      // The brief description has a limit of 100 here, not the default 255. The covid answer must
      // be Yes or No, while flu may be empty or absent.
      return {
        briefDescription: boundedText(text, 'briefDescription', 100),
        category: category.value,
        maintenanceIssueLocation: area.value,
        problem,
        bestTimesToPerform: oneOf(text, 'bestTimesToPerform', ['', ...sf.bestTimesToPerform], true),
        entryNote: text('entryNote') ?? '',
        covid: oneOf(text, 'covid', ['Yes', 'No']),
        flu: oneOf(text, 'flu', ['', 'Yes', 'No'], true),
      };
    },
  },
  Resman: {
    fields: ['category', 'priority'],
    // The category is sent as its id, such as R2, but the priority as its name, such as High. Both
    // are required.
    read: (text) => ({
      category: oneOf(
        text,
        'category',
        rm.Categories.map(({ CategoryID }) => CategoryID),
      ),
      priority: oneOf(text, 'priority', rm.Priorities),
    }),
  },
};

/**
 * Accepted for every system besides its own fields. Only description is read in this module;
 * leaving out either of the others raises no error here.
 */
const SHARED_FIELDS = ['description', 'enterPermission', 'pets'];

/** The system a request's parts name, when they name one; a request names one system at most. */
export function backEndOf(fieldNames: Iterable<string>): BackEnd | null {
  // Only names count, not values, so yardi set to false beside realPage still makes two. A
  // repeated name would count twice as well, so pass distinct names, such as the keys of a Map.
  // With no flag among them the answer is null.
  const named = [...fieldNames].filter((name) => name in FLAGS).map((name) => FLAGS[name]);
  if (named.length > 1) throw new HttpError(400, 'A request is filed with one system');
  return named[0] ?? null;
}

/**
 * The values of a request filed with a system, checked against that system's settings; a part the
 * system does not take is refused, so that nothing is silently dropped.
 */
export function readBackEndRequest(backEnd: BackEnd, parts: Map<string, unknown[]>): Record<string, unknown> {
  // The assertion holds while every system has an entry in FLAGS. The type checker does not
  // enforce that, as FLAGS is keyed by plain strings, so a new system needs its flag added by
  // hand.
  const flag = Object.keys(FLAGS).find((name) => FLAGS[name] === backEnd)!;
  const filing = FILINGS[backEnd];
  for (const name of parts.keys()) {
    // Runs before any value is read. Another system's flag is refused here too, as it is neither
    // this system's flag nor one of its fields.
    if (name !== flag && !SHARED_FIELDS.includes(name) && !filing.fields.includes(name))
      throw new HttpError(400, `${name} is not a field of a ${backEnd} request`);
  }
  // Joining covers absent and repeated flags in one comparison: no values give '', and two give
  // 'true,true', neither of which equals 'true'.
  if ((parts.get(flag) ?? []).join() !== 'true') throw new HttpError(400, `${flag} must be true`);
  const text: Text = (field) => {
    const values = parts.get(field);
    if (values === undefined) return undefined;
    // A repeated part or one that is not text, such as an uploaded file, is refused rather than
    // having one value picked from it.
    if (values.length !== 1 || typeof values[0] !== 'string')
      throw new HttpError(400, `${field} must be one text`);
    return values[0];
  };
  // The system's own fields are checked first, so their errors are reported before one about the
  // description. The result leaves out the flag, enterPermission and pets, which a caller must
  // take from the parts.
  return { ...filing.read(text), description: boundedText(text, 'description') };
}
