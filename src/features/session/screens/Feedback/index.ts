import { placeholderScreen } from '../Placeholder/Placeholder';

// Registered for the signed-in stack; no control of the app opens it yet.
export const Feedback = placeholderScreen('Leave Feedback');
