export interface TransitPlace {
  id: string | number;
  name: string;
}

export interface TransitLine {
  /** The line's short name or number, drawn in its badge. */
  name: string;
  longName: string;
}

export interface TransitDeparture {
  /** The expected arrival: ISO text or epoch milliseconds, as the server sends it. */
  time: string | number;
  transport: TransitLine;
}

export interface TransitBoard {
  place: TransitPlace;
  /** In the order the server gives; that is the order of arrival. */
  departures: TransitDeparture[];
}

export interface TransitData {
  boards: TransitBoard[];
}
