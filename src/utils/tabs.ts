// The staff maintenance list's tabs; each value is also the tab's visible title.
export enum Tabs {
  Pending = 'Pending',
  Scheduled = 'Scheduled',
  Completed = 'Completed',
}
