import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { detachOnWeb } from '../app/detachOnWeb';

import { ROUTES } from '../app/ROUTES';
import type { AuthStackParamList } from '../app/routeParams';
import { guardedScreenLayout } from '../app/ScreenErrorBoundary';
import { AuthEditProfileScreen } from './AuthEditProfileScreen';
import { AuthProfileScreen } from './AuthProfileScreen';
import { ChooseAccountScreen } from './ChooseAccountScreen';
import { InstructionScreen } from './InstructionScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { SetupPINScreen } from './SetupPINScreen';
import { SyncingAccountScreen } from './SyncingAccountScreen';
import { VerificationScreen } from './VerificationScreen';

const Stack = createStackNavigator<AuthStackParamList>();

export const authStackScreens = [
  { name: ROUTES.INSTRUCTION, component: InstructionScreen },
  { name: ROUTES.REGISTER, component: RegisterScreen },
  { name: ROUTES.VERIFICATION, component: VerificationScreen },
  { name: ROUTES.SYNCING_ACCOUNT, component: SyncingAccountScreen },
  { name: ROUTES.CHOOSE_ACCOUNT, component: ChooseAccountScreen },
  { name: ROUTES.SETUP_PIN, component: SetupPINScreen },
  { name: ROUTES.LOGIN, component: LoginScreen },
  { name: ROUTES.AUTH_PROFILE, component: AuthProfileScreen },
  { name: ROUTES.AUTH_PROFILE_EDIT, component: AuthEditProfileScreen },
] as const;

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

// Navigating to a route that is already in the stack returns to it and removes the screens
// above it, as the sign-in screens expect; otherwise the new screen goes on top.
function returnToExisting(original: StackRouter): StackRouter {
  return {
    ...original,
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The sign-in stack. Keyed by its first route: when the caller asks for another one (a sign-out
 * on the passcode screen), the stack starts over with that route as its only screen.
 */
export function AuthNavigator({ initialRouteName }: { initialRouteName: keyof AuthStackParamList }) {
  return (
    <Stack.Navigator
      key={initialRouteName}
      initialRouteName={initialRouteName}
      // Covered screens stay mounted with their state everywhere. In the browser the screens
      // library drops a screen's layout when detaching is off, so there covered screens are only hidden.
      detachInactiveScreens={detachOnWeb}
      UNSTABLE_router={returnToExisting as never}
      screenLayout={guardedScreenLayout}
      screenOptions={{ headerShown: false }}
    >
      {authStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
    </Stack.Navigator>
  );
}
