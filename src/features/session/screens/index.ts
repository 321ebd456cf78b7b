import { Main } from './Main';

// The signed-out screens, gathered for the signed-out stack.
export const AuthScreensIndex = { Main };
