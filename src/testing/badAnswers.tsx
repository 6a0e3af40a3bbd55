import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '../app/ScreenErrorBoundary';
import { interceptFetch } from './devServerForTests';
import { advance, startFrameTimers } from './frameSession';
import { renderScreen, type RenderScreenOptions } from './renderScreen';
import { serverCallsSettled } from './serverCallsSettled';

// Screens fed answers of the wrong shape: the server's own answers, bent one way each time, so
// every field a screen reads arrives once as the wrong kind.

type Bend = (answer: unknown) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Gives every value below the answer's top to `leaf` first; what it leaves alone is walked on. */
function everywhere(leaf: (value: unknown) => unknown): Bend {
  const walk = (value: unknown, top: boolean): unknown => {
    const bent = top ? value : leaf(value);
    if (bent !== value) return bent;
    if (Array.isArray(value)) return value.map((entry) => walk(entry, false));
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, false)]));
    return value;
  };
  return (answer) => walk(answer, true);
}

/** A whole answer replaced. */
export const WRONG_ANSWERS: [string, Bend][] = [
  ['a number', () => 42],
  ['a text', () => 'junk'],
  ['null', () => null],
  ['a record where a list is due, a list where a record is', (answer) => (Array.isArray(answer) ? { a: 1 } : [answer])],
  ['a list of junk', () => [1, 'x', null, [2], true]],
];

/** Every field of an answer of the wrong kind. */
export const WRONG_FIELDS: [string, Bend][] = [
  ['numbers for texts', everywhere((v) => (typeof v === 'string' ? 7 : v))],
  ['records for texts', everywhere((v) => (typeof v === 'string' ? { a: 1 } : v))],
  ['texts for numbers and flags', everywhere((v) => (typeof v === 'number' || typeof v === 'boolean' ? 'n' : v))],
  ['records for lists', everywhere((v) => (Array.isArray(v) ? { a: 1 } : v))],
  ['junk in lists', everywhere((v) => (Array.isArray(v) ? [1, 'x', null, ...v] : v))],
  ['null for records', everywhere((v) => (isRecord(v) ? null : v))],
  ['null for plain values', everywhere((v) => (v !== null && typeof v !== 'object' ? null : v))],
];

/** The address under "/api" without its query, ids as "#": how the tables name an endpoint. */
export function endpointOf(url: string): string {
  return url
    .replace(/^.*?\/api\//, '')
    .split('?')[0]
    .replace(/\/\d+(?=\/|$)/g, '/#');
}

/** The server's JSON answers to the endpoints `only` names or picks (all by default) bent by `bend`. */
export function bendAnswers(bend: Bend, only?: string | ((endpoint: string) => boolean)): void {
  const picked = (endpoint: string) =>
    only === undefined || (typeof only === 'string' ? endpoint === only : only(endpoint));
  interceptFetch(async (url, passOn) => {
    if (!url.includes('/api/') || !picked(endpointOf(url))) return undefined;
    const answer = await passOn();
    if (!(answer.headers.get('content-type') ?? '').includes('json')) return answer;
    const body = JSON.stringify(bend(await answer.json()) ?? null);
    return new Response(body, { status: answer.status, headers: { 'content-type': 'application/json' } });
  });
}

export interface ProbedScreen {
  Screen: ComponentType<object>;
  options?: RenderScreenOptions;
  /** The endpoints the screen asks on opening, as `endpointOf` names them. */
  endpoints: string[];
}

const Stub = () => null;
// Routes a screen may open; drawn as nothing.
const ROUTES = ['Profile', 'Channel', 'CreatePost', 'CreatePrayer', 'AttendanceDetail', 'EventDetail', 'CreateUser'];

/**
 * Opens the screen under the app's screen guard with the answers bent as asked, lets its answers
 * and fixed delays pass, and gives what it drew. A throw, a console error or the guard's
 * message fails the test.
 */
export async function openWithBadAnswers(probed: ProbedScreen) {
  startFrameTimers();
  const { Screen, options = {} } = probed;
  const name = options.name ?? 'Screen';
  const Guarded = (props: object) => (
    <ScreenErrorBoundary name={name} navigation={(props as { navigation: never }).navigation}>
      <Screen {...props} />
    </ScreenErrorBoundary>
  );
  const routes = Object.fromEntries(ROUTES.filter((route) => route !== name).map((route) => [route, Stub]));
  const drawn = await renderScreen(Guarded, { ...options, routes: { ...routes, ...options.routes } });
  // Skeletons and other fixed waits of the screens end within seconds.
  for (let round = 0; round < 3; round += 1) {
    await serverCallsSettled(drawn.store);
    await advance(3000);
  }
  expect(screen.queryByTestId('screen-error')).toBeNull();
  expect(screen.toJSON()).not.toBeNull();
  return drawn;
}

/**
 * Presses every control with a test id once, in the order drawn (controls a press brings up
 * included), letting the answers settle after each; the ways out are left alone.
 */
export async function pressEverything(store: Parameters<typeof serverCallsSettled>[0], most = 40): Promise<string[]> {
  const pressed: string[] = [];
  for (let press = 0; press < most; press += 1) {
    const [next] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onPress === 'function' &&
        typeof node.props.testID === 'string' &&
        !pressed.includes(node.props.testID) &&
        !/back|close|cancel/i.test(node.props.testID),
    );
    if (!next) break;
    pressed.push(next.props.testID);
    await act(async () => fireEvent.press(next));
    await serverCallsSettled(store);
  }
  expect(screen.queryByTestId('screen-error')).toBeNull();
  return pressed;
}

/**
 * The tables of each screen: every answer with fields of the wrong kind, then each endpoint's
 * answer replaced whole by each wrong shape. Call once at the top of a test file.
 */
export function describeBadAnswers(screens: [string, ProbedScreen][]): void {
  afterEach(() => jest.restoreAllMocks());
  describe.each(screens)('%s', (_screen, probed) => {
    it.each(WRONG_FIELDS)('draws with %s in every answer', async (_shape, bend) => {
      bendAnswers(bend);
      await openWithBadAnswers(probed);
    });

    it.each(endpointCases(probed.endpoints))('draws when %s answers %s', async (endpoint, _shape, bend) => {
      bendAnswers(bend, endpoint);
      await openWithBadAnswers(probed);
    });
  });
}

/** The endpoint-by-answer table of a screen. */
export function endpointCases(endpoints: string[]): [string, string, Bend][] {
  return endpoints.flatMap((endpoint) =>
    WRONG_ANSWERS.map(([shape, bend]): [string, string, Bend] => [endpoint, shape, bend]),
  );
}

afterEach(() => {
  jest.useRealTimers();
});
