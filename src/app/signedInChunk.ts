import { allIconTypes, withIconTypes } from '../ui/icons/iconFamilies';
import { lazyScreen } from './lazyScreen';

// Kit widgets of the signed-in screens look icons up by themselves: every family comes along.
const loadSignedInApp = withIconTypes(() => import('./SignedInApp'), allIconTypes);

/**
 * The signed-in app with everything only it uses (drawer, root stack, tabs, the gesture and
 * animation libraries and the other icon families in the browser): fetched ahead while the
 * passcode screens show or a session token exists, so signing in does not wait for it.
 */
export const SignedInApp = lazyScreen(loadSignedInApp, 'SignedInApp');
