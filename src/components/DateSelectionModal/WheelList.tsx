import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';

// The list form: it starts at the chosen item on the web too (the plain form shows the first item there
// until it is scrolled), and it draws only the items near the middle of long lists such as the years.
export const WheelList = withVirtualized(WheelPicker);
