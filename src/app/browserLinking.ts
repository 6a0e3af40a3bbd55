import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { appConfig } from '../state/appConfig';
import { isId } from '../state/ids';
import { routeLink } from './routeLink';
import { ROUTES } from './ROUTES';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

/**
 * The browser build's address bar is an incoming link like any other: only the link table's
 * paths open a screen, with only the parameters the table names, and only while signed in.
 */
export function browserStateFromPath(path: string, signedIn: boolean): InitialState | undefined {
  if (!signedIn) return undefined;
  const target = routeLink(`${appConfig.host}://${path.replace(/^\/+/, '')}`);
  if (!target || target.kind !== 'screen') return undefined;
  const screen = 'params' in target ? { name: target.name, params: target.params } : { name: target.name };
  return { routes: [{ name: 'RootNavigation', state: { routes: [{ name: 'TabNavigation' }, screen] } }] };
}

const PLAIN_PATHS: Partial<Record<string, string>> = {
  [ROUTES.HOME]: '/home',
  [ROUTES.GIVING]: '/giving',
  [ROUTES.MEDIA]: '/media',
  [ROUTES.EVENTS]: '/events',
  [ROUTES.TICKET_SCANNING]: '/ticket-scanning',
};

function focusedRoute(state: AnyState | undefined) {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** What the address bar shows: the link table's path of a root-stack screen, else "/". */
export function browserPathFromState(state: AnyState): string {
  const drawerRoute = focusedRoute(state);
  if (drawerRoute?.name !== 'RootNavigation') return '/';
  const route = focusedRoute(drawerRoute.state as AnyState | undefined);
  if (!route) return '/';
  const params = (route.params ?? {}) as Record<string, unknown>;
  const named = (...names: string[]) =>
    Object.keys(params).length === names.length && names.every((name) => isId(params[name], name === 'meetingId'));

  const plain = PLAIN_PATHS[route.name];
  if (plain) return Object.keys(params).length === 0 ? plain : '/';
  if (route.name === ROUTES.EVENT_DETAIL && named('organizationId', 'meetingId')) {
    return `/event-detail/${String(params.organizationId)}/${String(params.meetingId)}`;
  }
  if (route.name === ROUTES.PROFILE && named('id')) return `/profile/${String(params.id)}`;
  if (route.name === ROUTES.RESOURCE_DETAIL && named('id')) return `/resource/${String(params.id)}`;
  return '/';
}
