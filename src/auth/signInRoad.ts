import { lazyScreen } from '../app/lazyScreen';
import { withIconTypes } from '../ui/icons/iconFamilies';

type Screens = typeof import('./signInScreens');
// The road's check boxes (Font Awesome, the kit's default), date field (Font Awesome 5) and menus (Material).
const roadLoad = withIconTypes(() => import('./signInScreens'), ['font-awesome', 'font-awesome-5', 'material']);
const fromRoad = <K extends keyof Screens & string>(name: K) => lazyScreen(roadLoad, name);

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
