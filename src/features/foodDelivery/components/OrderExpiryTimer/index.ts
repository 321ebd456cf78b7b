export { OrderExpiryTimer, ORDER_SECONDS } from './OrderExpiryTimer';
export type { OrderExpiryTimerProps } from './OrderExpiryTimer';
export { formatTimerCountdown, useTimer } from '../../hooks/useTimer';
