import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { detachOnWeb } from '../app/detachOnWeb';
import { stackCardOptions } from '../app/stackCard';

import { ROUTES } from '../app/ROUTES';
import type { AuthStackParamList } from '../app/routeParams';
import { guardedScreenLayout } from '../app/ScreenErrorBoundary';
import { SignedInApp } from '../app/signedInChunk';
import { InstructionScreen } from './InstructionScreen';
import { LoginScreen } from './LoginScreen';
import { preloadSignInRoad, signInRoad } from './signInRoad';

const Stack = createStackNavigator<AuthStackParamList>();

export const authStackScreens = [
  { name: ROUTES.INSTRUCTION, component: InstructionScreen },
  { name: ROUTES.REGISTER, component: signInRoad.RegisterScreen },
  { name: ROUTES.VERIFICATION, component: signInRoad.VerificationScreen },
  { name: ROUTES.SYNCING_ACCOUNT, component: signInRoad.SyncingAccountScreen },
  { name: ROUTES.CHOOSE_ACCOUNT, component: signInRoad.ChooseAccountScreen },
  { name: ROUTES.SETUP_PIN, component: signInRoad.SetupPINScreen },
  { name: ROUTES.LOGIN, component: LoginScreen },
  { name: ROUTES.AUTH_PROFILE, component: signInRoad.AuthProfileScreen },
  { name: ROUTES.AUTH_PROFILE_EDIT, component: signInRoad.AuthEditProfileScreen },
] as const;

// While these show, the code of what comes next is fetched, so the next step does not wait.
const fetchAhead: Partial<Record<keyof AuthStackParamList, () => void>> = {
  [ROUTES.INSTRUCTION]: preloadSignInRoad,
  [ROUTES.SETUP_PIN]: () => void SignedInApp.preload(),
  [ROUTES.LOGIN]: () => void SignedInApp.preload(),
};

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
      screenOptions={{ ...stackCardOptions, headerShown: false }}
    >
      {authStackScreens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as never}
          listeners={fetchAhead[name] ? { focus: fetchAhead[name] } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
