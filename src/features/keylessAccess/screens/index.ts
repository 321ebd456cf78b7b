// The doors screen, the header's sign-in menu and the visitor keys share one chunk: the keys use the
// doors' provider calls and helpers, which two chunks would pull into the first screen's code.
export { KeylessAccess } from './KeylessAccess';
export { KeylessLoginModal } from '../components/KeylessLoginModal';
export * from './visitorKeys';
