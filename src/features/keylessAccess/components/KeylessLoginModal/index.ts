export { KeylessLoginModal } from './KeylessLoginModal';
