/** A new entry as the device's own dialog takes it: times are ISO texts of the instants. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  notes: string;
  location?: string;
  allDay?: boolean;
}

export interface DeviceCalendar {
  /** Whether there is a calendar of the device to write to; the controls offer it only then. */
  readonly available: boolean;
  /** Opens the device's own dialog for the entry; resolves once the dialog has finished. */
  addEntry(entry: CalendarEntry): Promise<void>;
}
