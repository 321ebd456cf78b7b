export { ValetHomePage } from './ValetHomePage';
export { ValetCheckInScreen } from './ValetCheckInScreen';
export { ValetVehicleProfileScreen } from './ValetVehicleProfileScreen';
export { SelectVehicleScreen } from './SelectVehicleScreen';
export { ValetRequestsScreen } from './ValetRequestsScreen';
export { ValetVehiclesScreen } from './ValetVehiclesScreen';
export { VehicleConditionScreen } from './VehicleConditionScreen';
