import { lazyScreen } from './lazyScreen';

/**
 * The signed-in app with everything only it uses (drawer, root stack, tabs, the gesture and
 * animation libraries in the browser): one chunk, fetched ahead while the passcode screens show
 * or a session token exists, so signing in does not wait for it.
 */
export const SignedInApp = lazyScreen(() => import('./SignedInApp'), 'SignedInApp');
