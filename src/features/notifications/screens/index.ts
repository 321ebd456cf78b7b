export { Portal } from './Portal';
export { Announcement } from './Announcement';
