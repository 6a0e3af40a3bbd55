import { lazyScreen } from '../app/lazyScreen';

type Screens = typeof import('./signInScreens');
const fromRoad = <K extends keyof Screens & string>(name: K) => lazyScreen(() => import('./signInScreens'), name);

/** The screens of the sign-in road, all from one chunk. */
export const signInRoad = {
  RegisterScreen: fromRoad('RegisterScreen'),
  VerificationScreen: fromRoad('VerificationScreen'),
  SyncingAccountScreen: fromRoad('SyncingAccountScreen'),
  ChooseAccountScreen: fromRoad('ChooseAccountScreen'),
  SetupPINScreen: fromRoad('SetupPINScreen'),
  AuthProfileScreen: fromRoad('AuthProfileScreen'),
  AuthEditProfileScreen: fromRoad('AuthEditProfileScreen'),
};

/** Fetches the road's chunk ahead; one fetch serves every screen of it. */
export function preloadSignInRoad(): void {
  for (const screen of Object.values(signInRoad)) void screen.preload();
}
