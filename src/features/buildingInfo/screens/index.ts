export { Building } from './Building';
export { FAQ } from './FAQ';
export { Perks } from './Perks';
export { PerksDetails } from './PerksDetails';
