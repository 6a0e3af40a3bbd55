/*
 * Opens the media tab against the test server and checks what a user would see: sections, pills,
 * card rows, search, sheets and pull-to-refresh. A test first changes a setting or intercepts
 * calls, then opens the tab, because the lists are asked for as the tab mounts. After that it
 * presses or types, and reads the outcome from test ids, from the props of the lists, or from the
 * probe that mirrors the open-media state. Where nothing is intercepted, the ids and names
 * expected here are those of the server's sample resources.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { setMobileSetting } from '../../devserver/areas/settings';
import type { MediaResourceItem } from '../api/records/media';
import { initialize } from '../localization/localizeSlice';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { MediaProbe, mediaProbe } from '../testing/MediaProbe';
import { renderScreen, screenServer, type RenderScreenOptions } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { MediaScreen, SKELETON_MS } from './MediaScreen';

// The tab with the open-media state beside it, where the players read it.
function MediaWithProbe() {
  return (
    <>
      <MediaScreen />
      <MediaProbe />
    </>
  );
}

/**
 * A response body can be read only once, so each intercepted call needs a Response of its own.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/** Serves these resources and live events instead of the sample ones. */
function serve(resources: unknown, liveEvents: unknown = []) {
  // An undefined answer lets the call go on to the test server, so the settings, for example,
  // still come from there.
  interceptFetch((url) => {
    // The pathname leaves out any query text. The order of the two checks doesn't matter, since
    // the live path ends in "LiveEvents" and so can't match the shorter ending.
    const path = new URL(url).pathname;
    if (path.endsWith('/v1/Resources')) return json(resources);
    if (path.endsWith('/v1/Resources/LiveEvents')) return json(liveEvents);
    return undefined;
  });
}

// The timers have to be in place before the tab renders, or the placeholder's wait would start on
// a clock that the tests don't drive.
beforeEach(() => startFrameTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The tab past its placeholder, once its answers have come; `held` calls are never answered. */
async function openMedia(options: RenderScreenOptions = {}, held = 0) {
  // Both extra routes are empty screens that give navigation a target: one for a card's detail,
  // one for leaving the tab. The options of a test are spread last, so it can replace either of
  // them.
  const utils = await renderScreen(MediaWithProbe, {
    ...options,
    routes: { ResourceDetail: () => null, Other: () => null, ...options.routes },
  });
  // The answers come first and the time passes after, so both conditions for leaving the
  // placeholder hold on return. A test that leaves a call open must count it in `held`, as the
  // settings test does with 1, so that the wait doesn't expect its answer.
  await answered(utils.store, { held });
  await advance(SKELETON_MS);
  return utils;
}

const section = (index: number) => screen.getByTestId(`media-section-${index}`);
/**
 * Works only with five sections on screen, because getByTestId throws for an absent one. The entry
 * at index 4 isn't a heading: that section has none, so its first text comes from its content, and
 * the caller slices it off.
 */
const headings = () => [0, 1, 2, 3, 4].map((index) => within(section(index)).queryAllByRole('text')[0]?.props.children);
const pillNames = (index: number) =>
  within(section(index))
    .queryAllByTestId(/^pill-/)
    .map((pill) => within(pill).getByRole('text').props.children);
/**
 * Reads the list's data instead of the drawn cards, since a FlatList may hold items it hasn't
 * rendered yet. A row without cards draws the no-data view and no FlatList, which gives an empty
 * array here.
 */
const rowIds = (index: number) => {
  const lists = within(section(index)).UNSAFE_queryAllByType(FlatList);
  return lists.length ? (lists[0].props.data as MediaResourceItem[]).map((item) => item.resourceId) : [];
};
// The marked pill is the white one with black text.
const markedPills = () =>
  screen
    .queryAllByTestId(/^pill-/)
    // The chosen pill is the one drawn in white letters on its dark fill.
    .filter((pill) =>
      ['white', '#fff', '#ffffff'].includes(
        StyleSheet.flatten(within(pill).getByRole('text').props.style)?.color as string,
      ),
    );

/**
 * Presses the search button only while the input is closed, so a test can type several times in a
 * row. Typing an empty text counts as clearing the search.
 */
function typeSearch(text: string) {
  if (!screen.queryByTestId('header-search-input')) fireEvent.press(screen.getByTestId('open-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
}

/**
 * Nothing scrolls in the test renderer, so the row's handler is called directly. It needs a row
 * with cards and an empty search: during a search the list gets no onEndReached, and this call
 * would throw.
 */
async function reachRowEnd(index: number) {
  const list = within(section(index)).UNSAFE_getByType(FlatList);
  await act(async () => list.props.onEndReached({ distanceFromEnd: 5 }));
}

describe('the media tab', () => {
  it('asks for both lists once and shows the live row, then a section per type with its pills', async () => {
    const { server } = await openMedia();
    // Compares the whole path without its query; a prefix match would count the LiveEvents call as
    // a Resources call too.
    const asked = (path: string) => server.received.filter((r) => r.url.split('?')[0] === path).length;
    expect([asked('/v1/Resources/LiveEvents'), asked('/v1/Resources'), asked('/v1/Mobile/Settings')]).toEqual([
      1, 1, 1,
    ]);
    expect(within(screen.getByTestId('media-live')).getByText('Live')).toBeTruthy();
    expect(within(screen.getByTestId('media-live')).getAllByTestId('live-media')).toHaveLength(3);
    // Sections in the order of the types' display order; resources without a type come last, unheaded.
    expect(headings().slice(0, 4)).toEqual(['Sermons', 'Music', 'About us', 'Documents']);
    expect(pillNames(0)).toEqual(['All', 'Spring series', 'Testimonies', 'Choir', 'Guest speakers']);
    // A resource without a category adds no pill and still shows.
    expect(pillNames(2)).toEqual(['All', 'Visitors', 'Serving']);
    // The row starts at three cards, so the fourth, 10005, shows up only after its end is reached.
    await reachRowEnd(2);
    expect(rowIds(2)).toEqual([16, 14, 10004, 10005]);
    expect(within(section(4)).queryAllByTestId(/^pill-/)).toHaveLength(0);
    expect(rowIds(4)).toEqual([10006]);
    expect(within(section(4)).getByText('Prayer guide')).toBeTruthy();
  });

  it.each([
    ['missing', undefined, false],
    ['"true"', 'true', false],
    ['"false"', 'false', true],
  ])('with the remove-All setting %s the All pill shows: %p', async (_, setting, shown) => {
    // Set before the tab opens, because the settings are asked for once, while it opens.
    setMobileSetting(screenServer().world, 'MobileMediaRemoveAllFilter', setting);
    await openMedia();
    expect(pillNames(0)[0] === 'All').toBe(shown);
  });

  it('shows All until the settings arrive', async () => {
    // A promise that never settles keeps the settings waiting. The setting itself is removed as
    // well, and an absent setting hides All once it is known, so the pill can come only from the
    // waiting state.
    interceptFetch((url) => (url.includes('/v1/Mobile/Settings') ? new Promise<Response>(() => {}) : undefined));
    setMobileSetting(screenServer().world, 'MobileMediaRemoveAllFilter', undefined);
    await openMedia({}, 1);
    expect(pillNames(0)[0]).toBe('All');
  });

  it('marks the first pill at start without filtering, and a press filters only its own section', async () => {
    await openMedia();
    expect(markedPills().map((pill) => pill.props.testID)).toEqual(['pill-0-0']);
    // Kept for comparison: the press in section 2 also clears the search, which starts this row
    // over at its first three cards, so an unfiltered section 0 must equal this list again.
    const sermons = rowIds(0);
    typeSearch('hymn');
    fireEvent.press(within(section(2)).getByText('Serving'));
    expect(rowIds(2)).toEqual([16]);
    expect(rowIds(0)).toEqual(sermons);
    // The id is made of section and pill index: in section 2 the names are All, Visitors, Serving,
    // so Serving is pill 2. Exactly one id is expected, which shows that the mark left section 0.
    expect(markedPills().map((pill) => pill.props.testID)).toEqual(['pill-2-2']);
    expect(screen.getByTestId('header-search-input').props.value).toBe('');
    fireEvent.press(within(section(2)).getByText('All'));
    expect(rowIds(2)).toEqual([16, 14, 10004]);
  });

  it('in Spanish the first pill still shows every resource of its section', async () => {
    await openMedia({ prepare: (store) => store.dispatch(initialize('es')) });
    fireEvent.press(within(section(0)).getByText('Spring series'));
    expect(rowIds(0)).toEqual([12, 10001]);
    fireEvent.press(within(section(0)).getByText('Todos'));
    expect(rowIds(0)).toEqual([12, 15, 19]);
  });

  it('grows a row three cards at a time, and a search looks only at the loaded cards', async () => {
    await openMedia();
    expect(rowIds(0)).toEqual([12, 15, 19]);
    typeSearch('guest');
    // "guest" fits resource 10002, the fifth sermon, but only 12, 15 and 19 are loaded, so nothing
    // is found yet. Reaching the end raises the limit from three to six, which covers all five,
    // and the same search then finds it.
    expect(within(section(0)).getByText('No Resources Found')).toBeTruthy();
    typeSearch('');
    await reachRowEnd(0);
    expect(rowIds(0)).toEqual([12, 15, 19, 10001, 10002]);
    typeSearch('guest');
    expect(rowIds(0)).toEqual([10002]);
    // A cleared search starts the row over.
    typeSearch('');
    expect(rowIds(0)).toEqual([12, 15, 19]);
  });

  it('the search hides the live tiles it misses', async () => {
    await openMedia();
    typeSearch('MIDWEEK');
    const live = within(screen.getByTestId('media-live'));
    expect(live.getAllByTestId('live-media')).toHaveLength(1);
    expect(live.getByText('Wednesday Prayer Live')).toBeTruthy();
  });

  // Each case gives the resource, the state the probe should report as text, and the sheet to
  // expect. Audio has no sheet in this tab. A pdf leaves the shared flag "false", because its
  // preview is opened by the tab's own state.
  it.each([
    [14, { kind: 'freeForm', open: 'true' }, 'media-free-form'],
    [13, { kind: 'audio', open: 'true' }, undefined],
    [12, { kind: 'video', open: 'true' }, 'media-video'],
    [16, { kind: 'webLink', open: 'true' }, 'media-web-link'],
    [17, { kind: 'pdf', open: 'false' }, 'attachment-preview'],
  ])('a press on resource %p opens its kind through the media state', async (id, state, sheet) => {
    await openMedia();
    fireEvent.press(screen.getByTestId(`resource-card-${id}`));
    expect(mediaProbe(screen)).toMatchObject({ ...state, host: 'media' });
    if (sheet) expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('opens the free-form text, the web link behind https and the document of the card', async () => {
    await openMedia();
    // The three cards are pressed one after another without closing anything: each press changes
    // the kind of the open item, and the tab draws the sheet of that kind alone.
    fireEvent.press(screen.getByTestId('resource-card-14'));
    expect(within(screen.getByTestId('media-free-form')).getByText('Welcome!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resource-card-16'));
    expect(within(screen.getByTestId('media-web-link')).getByTestId('web-link-page').props.source.uri).toBe(
      'https://example.org/serve',
    );
    fireEvent.press(screen.getByTestId('resource-card-17'));
    expect(within(screen.getByTestId('attachment-preview')).getByTestId('attachment-page').props.source.uri).toMatch(
      /\/api\/media-files\/spring-bulletin\.pdf$/,
    );
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a text that is not one', 42],
  ])('a free-form resource with %s shows "Nothing to Show"', async (_, description) => {
    // Turning the body into JSON drops a key whose value is undefined, so the first case arrives
    // without a description at all, while 42 arrives as a number.
    serve([
      {
        resourceId: 1,
        name: 'Notes',
        resourceUrl: 'https://fernhollow.test/notes',
        description,
        resourceMediaTypeId: 0,
        resourceType: { name: 'Pages' },
      },
    ]);
    await openMedia();
    fireEvent.press(screen.getByTestId('resource-card-1'));
    const sheet = within(screen.getByTestId('media-free-form'));
    expect(sheet.getByText('Nothing to Show')).toBeTruthy();
    expect(sheet.queryByTestId('free-form-text')).toBeNull();
  });

  it('a card with attachments opens its detail; a card with nothing to open is disabled', async () => {
    const { route } = await openMedia();
    expect(screen.getByTestId('resource-card-10007').props.accessibilityState).toMatchObject({ disabled: true });
    // Resource 18 goes to the detail screen by navigation and doesn't touch the media state, which
    // is why the flag is still "false" afterwards.
    fireEvent.press(screen.getByTestId('resource-card-18'));
    expect(route()).toMatchObject({ name: 'ResourceDetail', params: { id: 18 } });
    expect(mediaProbe(screen).open).toBe('false');
  });

  it('a resource of an unknown type opens nothing and leaves the open item as it was', async () => {
    await openMedia();
    // The video is opened first so that there is a state to preserve. The probe is then compared
    // whole, which would reveal a change of kind or name as well as of the flag.
    fireEvent.press(screen.getByTestId('resource-card-12'));
    fireEvent.press(screen.getByTestId('resource-card-10004'));
    expect(mediaProbe(screen)).toEqual({ kind: 'video', host: 'media', open: 'true', name: 'Walking in the Light' });
  });

  it.each([
    [12, 'false'],
    [13, 'true'],
  ])('leaving the tab after opening resource %p leaves the sheet flag %s', async (id, open) => {
    const { navigation } = await openMedia();
    fireEvent.press(screen.getByTestId(`resource-card-${id}`));
    // Moving to another screen blurs the tab, which runs the cleanup of its focus effect: the
    // video is closed there, while audio is left to play.
    await act(async () => navigation.navigate('Other'));
    expect(mediaProbe(screen).open).toBe(open);
  });

  it('a pdf resource opens the preview whatever its extension', async () => {
    // The address ends in capitals, so a check for a lower-case ".pdf" would miss it; media type 6
    // has to be enough to open the preview.
    serve([
      {
        resourceId: 1,
        name: 'Caps',
        resourceUrl: 'https://files.fernhollow.test/NOTES.PDF',
        resourceMediaTypeId: 6,
        resourceType: { name: 'Docs' },
      },
    ]);
    await openMedia();
    fireEvent.press(screen.getByTestId('resource-card-1'));
    expect(screen.getByTestId('attachment-preview')).toBeTruthy();
  });

  it('shows the placeholder, then "No Media Found" when both lists are empty', async () => {
    serve([], []);
    // Rendered without openMedia, which would already have run past the placeholder. Having both
    // answers isn't enough to remove it; the time must pass too.
    const { store } = await renderScreen(MediaWithProbe);
    await answered(store);
    expect(screen.getByTestId('media-skeleton')).toBeTruthy();
    await advance(SKELETON_MS);
    expect(screen.queryByTestId('media-skeleton')).toBeNull();
    expect(screen.getByText('No Media Found')).toBeTruthy();
    expect(screen.getByText('No Posts Description')).toBeTruthy();
  });

  it('offers a retry when both lists fail, and shows them once they come', async () => {
    let failing = true;
    // The flag is read at each call, so setting it to false later lets the retry through the same
    // interceptor. The address test covers both lists, as the live path contains this text too.
    interceptFetch((url) => (failing && url.includes('/v1/Resources') ? 'network' : undefined));
    const { store } = await openMedia();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await answered(store);
    expect(headings()[0]).toBe('Sermons');
  });

  describe('pulled down', () => {
    const pull = async () => {
      // There is no pull gesture to simulate, so the handler of the refresh control is called
      // directly.
      await act(async () => screen.getByTestId('media-scroll').props.refreshControl.props.onRefresh());
    };
    const refreshing = () => screen.getByTestId('media-scroll').props.refreshControl.props.refreshing;
    // All documents share one type and therefore one section; up to three of them show without
    // reaching the row's end.
    const doc = (resourceId: number, name: string) => ({
      resourceId,
      name,
      resourceUrl: `https://fernhollow.test/${resourceId}.pdf`,
      resourceMediaTypeId: 6,
      resourceType: { name: 'Docs' },
    });

    it('asks for both lists again and shows what came, with the spinner only while asking', async () => {
      let resources = [doc(1, 'First notes')];
      let holding = false;
      // Does nothing until a call is held; the interceptor then replaces it with the function that
      // lets that answer go.
      let release = () => {};
      const asked: string[] = [];
      interceptFetch((url) => {
        const path = new URL(url).pathname;
        if (path.endsWith('/v1/Resources/LiveEvents')) {
          asked.push('live');
          return json([]);
        }
        if (!path.endsWith('/v1/Resources')) return undefined;
        asked.push('resources');
        // Built when the call comes in, so a held answer carries the resources as they were at
        // that moment, whenever it is released.
        const answer = json(resources);
        return holding ? new Promise<Response>((resolve) => (release = () => resolve(answer))) : answer;
      });
      await openMedia();
      expect(asked.sort()).toEqual(['live', 'resources']);
      resources = [doc(1, 'First notes'), doc(2, 'Second notes')];
      holding = true;
      // Empties the array in place, because the interceptor goes on pushing to this same one.
      asked.length = 0;
      await pull();
      expect(refreshing()).toBe(true);
      // Sorted because the test cares that both lists were asked for, not in which order.
      expect(asked.sort()).toEqual(['live', 'resources']);
      await act(async () => release());
      await settle();
      expect(refreshing()).toBe(false);
      expect(screen.getByText('Second notes')).toBeTruthy();
    });

    it('a failed pull keeps the cards shown and ends the spinner', async () => {
      let failing = false;
      interceptFetch((url) => {
        const path = new URL(url).pathname;
        if (failing && path.includes('/v1/Resources')) return 'network';
        if (path.endsWith('/v1/Resources')) return json([doc(1, 'First notes')]);
        if (path.endsWith('/v1/Resources/LiveEvents')) return json([]);
        return undefined;
      });
      await openMedia();
      // Switched on only after the first load, so the tab already has a card when both calls fail.
      // With something to show, it keeps its content instead of offering the retry.
      failing = true;
      await pull();
      await settle();
      expect(refreshing()).toBe(false);
      expect(screen.getByText('First notes')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    });
  });
});
