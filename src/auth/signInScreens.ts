// The sign-in screens after the welcome screen, but for the passcode login: one chunk in the
// browser build, fetched ahead once the welcome screen shows (see AuthNavigator).
export { AuthEditProfileScreen } from './AuthEditProfileScreen';
export { AuthProfileScreen } from './AuthProfileScreen';
export { ChooseAccountScreen } from './ChooseAccountScreen';
export { RegisterScreen } from './RegisterScreen';
export { SetupPINScreen } from './SetupPINScreen';
export { SyncingAccountScreen } from './SyncingAccountScreen';
export { VerificationScreen } from './VerificationScreen';
