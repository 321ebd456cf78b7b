export { Activation } from './Activation';
