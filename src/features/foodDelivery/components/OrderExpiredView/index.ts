export { OrderExpiredView } from './OrderExpiredView';
