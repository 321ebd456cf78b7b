export interface AppActivityEntry {
  activity: {
    // Sometimes a text of digits; it always travels back to the server as a number.
    id: number | string | null;
    name: string;
    alias: string;
    points: number | null;
    actionDescription: string;
    usageLimitTimes?: number | null;
  };
  status: string;
}

export interface LoyaltySettings {
  isLoyaltySystemEnabled: boolean;
  isPointsAccumulationEnabled: boolean;
}
