export { default as ProfileScreen, Profile, DELETE_ACCOUNT_QUESTION, profilePhoneText } from './Profile';
export { saveProfileChanges, useProfileForm } from './profileForm';
export type { ProfileFormState, ProfileSaveContext, SaveProfile } from './profileForm';
