export { HomePage } from './HomePage';
export { HOME_PAGE_BACKGROUND } from './HomePage.styles';
export { StaffHomePage } from './StaffHomePage';
