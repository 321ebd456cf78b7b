export { CancelOrderModal } from './CancelOrderModal';
