import { placeholderScreen } from '../Placeholder/Placeholder';

// Activation links are opened by the app's link handling; this route only stands in the stack.
export const Activation = placeholderScreen('Activation');
