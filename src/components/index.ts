// The kit: every screen takes its shared controls from here.
export { Button } from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { BottomNotification } from './BottomNotification/BottomNotification';
export { Modal } from './Modal/Modal';
export type { ModalProps } from './Modal/Modal';
