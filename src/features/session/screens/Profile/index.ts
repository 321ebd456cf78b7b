export { default as ProfileScreen, Profile, DELETE_ACCOUNT_QUESTION, profilePhoneText } from './Profile';
