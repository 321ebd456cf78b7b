// The doors screen and the header's sign-in menu share one chunk.
export { KeylessAccess } from './KeylessAccess';
export { KeylessLoginModal } from '../components/KeylessLoginModal';
