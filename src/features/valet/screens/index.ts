export { ValetHomePage } from './ValetHomePage';
export { ValetCheckInScreen } from './ValetCheckInScreen';
export { ValetVehicleProfileScreen } from './ValetVehicleProfileScreen';
export { SelectVehicleScreen } from './SelectVehicleScreen';
