/** What the group screens use of their navigator and route. */
export interface GroupScreenProps<Params = Record<string, unknown>> {
  navigation: {
    // `pop` goes back to the route when the stack holds it, instead of stacking a second one.
    navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
    goBack: () => void;
  };
  route: { params: Params };
}
