export { ResidentsList } from './ResidentsList';
export { AddPackage } from './AddPackage';
export { ScanPackage } from './ScanPackage';
export { QuickScanPackageScreen } from './QuickScanPackageScreen';
