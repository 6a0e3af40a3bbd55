/*
 * Exercises the carousel through a real store and navigator: how the row grows, how "Not now"
 * hides it, which picture is chosen and what pressing a tile does. The pure choice of picture is
 * tested directly through pictureOf, the rest through what is on the screen. Hiding is checked
 * with two carousels at once, since the flag is shared through the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import type { SuggestedPerson } from '../api/records';
import { updateIndicatorList } from '../state/indicatorSlice';
import { renderScreen } from '../testing/renderScreen';
import { SuggestedPeopleCarousel, pictureOf } from './SuggestedPeopleCarousel';

/**
 * Every text contains the id, so a query for one person cannot match another. Fields given by the
 * test replace the defaults.
 */
const person = (peopleId: number, fields: Partial<SuggestedPerson> = {}): SuggestedPerson => ({
  peopleId,
  firstName: `First${peopleId}`,
  lastName: `Last${peopleId}`,
  displayName: `Person ${peopleId}`,
  ...fields,
});
/**
 * Seven is not a multiple of three, so the last step has to reveal fewer than three people.
 */
const seven = [2001, 2002, 2004, 2005, 2006, 2007, 2008].map((id) => person(id));
/**
 * The pattern is anchored and takes digits only, which keeps out the name labels, whose ids begin
 * with suggested-person-name-.
 */
const tiles = () => screen.queryAllByTestId(/^suggested-person-\d+$/).map((tile) => tile.props.testID);
/**
 * Calls the list's handler directly, as there is no real layout here that could be scrolled to its
 * end.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('SuggestedPeopleCarousel', () => {
  it('reveals seven people by threes as the row reaches its end', async () => {
    await renderScreen(() => <SuggestedPeopleCarousel people={seven} />);
    expect(tiles()).toHaveLength(3);
    await reachEnd();
    expect(tiles()).toHaveLength(6);
    // The first of these two calls reveals the seventh person; the second finds nobody left and
    // must neither repeat nor drop a tile.
    await reachEnd();
    await reachEnd();
    expect(tiles()).toEqual(seven.map((p) => `suggested-person-${p.peopleId}`));
  });

  // An empty list and a missing one both remove the whole card, title included.
  it.each([[[]], [undefined]])('draws nothing for %j', async (people) => {
    await renderScreen(() => <SuggestedPeopleCarousel people={people} />);
    expect(screen.queryByText('People to Follow')).toBeNull();
  });

  it('"Not now" hides every such card, also with a new list, until the flag is lowered again', async () => {
    // Two cards of the feed; "refresh" hands them a new list, as a feed refresh does.
    const Two = () => {
      // Pressing "refresh" copies the array: the same people under a new identity, which is how a
      // change of list is noticed.
      const [people, setPeople] = useState(seven);
      return (
        <>
          <Pressable onPress={() => setPeople([...seven])}>
            <Text>refresh</Text>
          </Pressable>
          <SuggestedPeopleCarousel people={people} />
          <SuggestedPeopleCarousel people={people} />
        </>
      );
    };
    const { store } = await renderScreen(Two);
    expect(screen.getAllByText('People to Follow')).toHaveLength(2);
    // Just one of the two cards is pressed, yet both must go.
    fireEvent.press(screen.getAllByText('Not now')[0]);
    expect(screen.queryByText('People to Follow')).toBeNull();
    expect(store.getState().indicator.hideSuggestedPeople).toBe(true);
    // New data must not bring the cards back while the flag is still raised.
    fireEvent.press(screen.getByText('refresh'));
    expect(screen.queryByText('People to Follow')).toBeNull();
    // The passcode sign-in lowers it.
    act(() => {
      store.dispatch(updateIndicatorList({ hideSuggestedPeople: false }) as never);
    });
    expect(screen.getAllByText('People to Follow').length).toBeGreaterThan(0);
  });

  // Address and id are looked for separately. In the first row the address comes from thumb but
  // the id, 7, from large, which precedes small with its 9. In the third row the empty thumb
  // address is skipped, and no size has an id.
  it.each([
    [{ thumbUrl: 'https://a/t.png', largeUrl: 'https://a/l.png', largeId: 7, smallId: 9 }, 'https://a/t.png', 7],
    [{ mediumUrl: 'https://a/m.png', smallUrl: 'https://a/s.png', mediumId: 3 }, 'https://a/m.png', 3],
    [{ smallUrl: 'https://a/s.png', thumbUrl: '' }, 'https://a/s.png', undefined],
    [undefined, undefined, undefined],
  ])('picture of %j: %s, id %s', (pictures, imageUrl, imageId) => {
    expect(pictureOf(pictures)).toEqual({ imageUrl, imageId });
  });

  // The lower-case names come out as the capitals RA, and the empty display name gives way to
  // name.
  it('shows the initials without a picture, and the name when the display name is empty', async () => {
    await renderScreen(() => (
      <SuggestedPeopleCarousel
        people={[person(2005, { firstName: 'ruth', lastName: 'abernathy', displayName: '', name: 'Ruth A.' })]}
      />
    ));
    expect(screen.getByText('RA')).toBeTruthy();
    expect(screen.getByText('Ruth A.')).toBeTruthy();
  });

  it('a tile opens the profile when the server shows it, else tells the member through the alert service', async () => {
    const { route } = await renderScreen(
      () => <SuggestedPeopleCarousel people={[person(2005), person(2004, { displayName: 'Tomas' })]} />,
      { routes: { Profile: () => <Text>profile</Text> } },
    );
    // Tomas keeps his profile hidden.
    fireEvent.press(screen.getByText('Tomas'));
    expect(await screen.findByText("You do not have permission to view this person's profile")).toBeTruthy();
    // Still the starting screen, so the refused press did not navigate.
    expect(route()?.name).toBe('Screen');
    // The alert is dismissed before the other tile is tried.
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Person 2005'));
    expect(await screen.findByText('profile')).toBeTruthy();
    expect(route()?.params).toEqual({ id: 2005, tab: 'profile' });
  });
});
