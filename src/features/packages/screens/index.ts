export { ResidentsList } from './ResidentsList';
export { AddPackage } from './AddPackage';
export { ScanPackage } from './ScanPackage';
export { QuickScanPackageScreen } from './QuickScanPackageScreen';
export { ResidentInfo } from './ResidentInfo';
export { PreviewPackage } from './PreviewPackage';
export { SignOutPackages } from './SignOutPackages';
