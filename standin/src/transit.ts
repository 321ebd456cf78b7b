import { buildingOfAccount } from './building';
import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { json } from './responses';
import { DEMO_BUILDING_ID } from './seed';

const MINUTE_MS = 60_000;

interface LineSeed {
  name: string;
  longName: string;
  /** Minutes after the request at which each departure is expected. */
  inMinutes: number[];
}

interface BoardSeed {
  place: { id: string; name: string };
  lines: LineSeed[];
}

// Only the demo building sits near a feed; the small building has no stops.
const BOARDS: Record<number, readonly BoardSeed[]> = {
  [DEMO_BUILDING_ID]: [
    {
      place: { id: 'stop-1180', name: 'Lakeview Ave & Harbor Street' },
      lines: [
        { name: '146', longName: 'Harbor Express via Lakeview Avenue', inMinutes: [3, 17] },
        { name: '22', longName: 'Clarkson', inMinutes: [6] },
      ],
    },
    {
      place: { id: 'stop-40360', name: 'Harbor Street Station' },
      lines: [
        { name: 'Red', longName: 'Red Line toward Southport Terminal', inMinutes: [2, 9] },
        { name: 'Brn', longName: 'Brown Line toward Downtown Loop', inMinutes: [5] },
      ],
    },
  ],
};

// Times follow the request's clock so the demo always shows departures ahead. The feed has sent both
// ISO text and epoch milliseconds; the boards carry both kinds.
function boardsAt(buildingId: number, now: number) {
  return (BOARDS[buildingId] ?? []).map(({ place, lines }) => ({
    place: { ...place },
    departures: lines
      .flatMap(({ name, longName, inMinutes }) => inMinutes.map((minutes) => ({ name, longName, minutes })))
      .sort((a, b) => a.minutes - b.minutes)
      .map(({ name, longName, minutes }, index) => {
        const at = now + minutes * MINUTE_MS;
        return { time: index % 2 === 0 ? new Date(at).toISOString() : at, transport: { name, longName } };
      }),
  }));
}

export const TRANSIT_ROUTES = [
  {
    method: 'GET',
    pattern: ['tv-app', 'buildingId', ':id', 'transit'],
    handle(context: RouteContext): Response {
      const buildingId = Number(context.params.id);
      buildingOfAccount(activeAccount(context), context.store, buildingId);
      return json({ boards: boardsAt(buildingId, Date.now()) });
    },
  },
];
