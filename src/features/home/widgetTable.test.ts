/*
 * Checks the two steps that turn a home-page record into drawn widgets: sortWidgets, which follows
 * the layout, and widgetsToDraw, which then drops whatever is switched off, unknown or empty.
 * Records are built by hand, and no component is rendered.
 */
import type { HomepageRecord } from './types';
import { sortWidgets, widgetsToDraw } from './widgetTable';

/**
 * Keeps just the names, so a case compares which widgets are drawn and in what order.
 */
const drawn = (record: HomepageRecord) => widgetsToDraw(record).map(({ name }) => name);

describe('sortWidgets', () => {
  it('follows the layout, repeats a key listed twice, and never yields the banner picture', () => {
    const record: HomepageRecord = {
      positions: [
        { widget: 'perks' },
        { widget: 'buildingImage' },
        { widget: 'amenities' },
        { widget: 'perks' },
      ],
      perks: { a: 1 },
    };
    expect(sortWidgets(record)).toEqual([
      { name: 'perks', data: { a: 1 } },
      { name: 'amenities', data: undefined },
      { name: 'perks', data: { a: 1 } },
    ]);
  });

  it.each([
    ['no positions', {}],
    ['positions that are not a list', { positions: 'amenities' }],
  ])('yields nothing for %s', (_case, record) => {
    // The cast lets a record through that the type forbids, such as positions given as a string.
    expect(sortWidgets(record as HomepageRecord)).toEqual([]);
  });
});

describe('which widgets the page draws', () => {
  // An item map with one entry, enough for a widget to count as having something to show.
  const item = { x: { position: 1, data: { id: 1 } } };

  // The rows for rejected widgets leave one condition unmet. The inherited names, for instance,
  // are laid out, switched on and given items, so only the table lookup can turn them away. The
  // switch set to 1 shows that a truthy value counts as on.
  it.each<[string, HomepageRecord, string[]]>([
    ['an empty layout', { positions: [], amenitiesEnabled: true, amenities: item }, []],
    ['a switch that is on but not laid out', { positions: [], servicesEnabled: true, services: item }, []],
    ['a laid-out widget whose switch is off', { positions: [{ widget: 'services' }], services: item }, []],
    [
      'a widget without items',
      { positions: [{ widget: 'amenities' }], amenitiesEnabled: true, amenities: {} },
      [],
    ],
    [
      'the widgets that load their own data, without items',
      {
        positions: [{ widget: 'transport' }, { widget: 'upcomingEvents' }],
        transportEnabled: true,
        upcomingEventsEnabled: true,
      },
      ['transport', 'upcomingEvents'],
    ],
    [
      'the banner picture in the layout',
      { positions: [{ widget: 'buildingImage' }], buildingImageEnabled: true, buildingImage: item },
      [],
    ],
    [
      'keys the table does not know, including inherited names',
      {
        positions: [{ widget: 'chat' }, { widget: 'constructor' }, { widget: 'toString' }],
        chatEnabled: true,
        constructorEnabled: true,
        toStringEnabled: true,
        chat: item,
        constructor: item,
        toString: item,
      },
      [],
    ],
    [
      'switched-on widgets with items, in layout order',
      {
        positions: [{ widget: 'services' }, { widget: 'shortcuts' }, { widget: 'explore' }],
        servicesEnabled: true,
        shortcutsEnabled: 1 as unknown as boolean,
        exploreEnabled: true,
        services: item,
        shortcuts: item,
        explore: { e: {} },
      },
      ['services', 'shortcuts', 'explore'],
    ],
  ])('%s', (_case, record, expected) => {
    expect(drawn(record)).toEqual(expected);
  });

  it('hands the body the values of the item map, in the map’s own order', () => {
    const [amenities] = widgetsToDraw({
      positions: [{ widget: 'amenities' }],
      amenitiesEnabled: true,
      amenities: { z: { position: 2 }, a: { position: 1 } },
    });
    // The map lists z before a and position 2 before 1, so sorting by key or by position would
    // both fail here.
    expect(amenities.items).toEqual([{ position: 2 }, { position: 1 }]);
  });
});
