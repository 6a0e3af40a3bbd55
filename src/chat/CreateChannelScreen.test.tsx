/*
 * Runs the new conversation screen against the test server and checks choosing people, the group
 * name, the size limit and pulling to refresh. `show` prepares the server's people and the limit
 * setting before it renders, then waits until the first calls are done. The tests work by pressing
 * contact rows, and the Create button is looked up in the header the screen sets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { peopleState } from '../../devserver/areas/people';
import { setMobileSetting } from '../../devserver/areas/settings';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { CreateChannelScreen } from './CreateChannelScreen';
import { groupLimit } from './useNewConversation';

// Contacts of the chat's own sample range, first in the list (it draws a window of rows): two share a first name.
const EXTRA = [
  { peopleId: 10401, firstName: 'Ann', lastName: 'Marsh' },
  { peopleId: 10402, firstName: 'Ann', lastName: 'Tully' },
  { peopleId: 10403, firstName: 'Ben', lastName: 'Ode' },
];

/**
 * The order matters: people and setting go into the server's world before the render, because the
 * screen asks for its contacts as soon as it mounts. Waiting at the end means the rows are there
 * for the first press.
 */
async function show(limit?: string) {
  peopleState(screenServer().world).persons.unshift(
    ...EXTRA.map((p) => ({ ...p, userId: p.peopleId, familyId: 10400 })),
  );
  setMobileSetting(screenServer().world, 'MobileChatGroupConversationLimit', limit);
  const rendered = await renderScreen(CreateChannelScreen as never, { name: 'CreateChannel' });
  await serverCallsSettled(rendered.store);
  return rendered;
}

/**
 * A press toggles, so choosing the same id a second time takes the person away again.
 */
const choose = (id: number) => fireEvent.press(screen.getByTestId(`contact-${id}`));
const createButton = () => screen.getByTestId('chat-create');
/**
 * A query and not a get, because the field exists only from two chosen people on and its absence
 * is part of what is tested.
 */
const groupName = () => screen.queryByPlaceholderText('Group name');

describe('a new conversation', () => {
  it('lists the contacts without check boxes, group name or Create until someone is chosen', async () => {
    await show();
    expect(screen.getByText('Ann Marsh')).toBeTruthy();
    expect(screen.queryByTestId('contact-check-10401')).toBeNull();
    expect(groupName()).toBeNull();
    expect(createButton()).toBeDisabled();
    // One person is enough for check boxes on the other rows and for Create, but it is not a group
    // yet, so no name is asked for.
    choose(10401);
    expect(screen.getByTestId('contact-check-10403')).toBeTruthy();
    expect(groupName()).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  // The name is made of the first names of those still chosen, joined by commas. In the last case
  // Ben, Ann and Ann are chosen and Ben is pressed again, which leaves "Ann,Ann"; equal first
  // names are not merged.
  it.each<[string, number[], string]>([
    ['two people', [10401, 10403], 'Ann,Ben'],
    ['two people of one first name', [10401, 10402], 'Ann,Ann'],
    ['three, then the second taken away', [10401, 10403, 10402, 10403], 'Ann,Ann'],
    ['the first taken away', [10403, 10401, 10402, 10403], 'Ann,Ann'],
  ])('names the group after %s', async (_case, presses, name) => {
    await show();
    presses.forEach(choose);
    expect(groupName()!.props.value).toBe(name);
  });

  it('keeps a name the member typed while the choice changes', async () => {
    await show();
    choose(10401);
    choose(10403);
    fireEvent.changeText(groupName()!, 'Sunday helpers');
    // This third choice would change the automatic name, which must no longer reach the field.
    choose(10402);
    expect(groupName()!.props.value).toBe('Sunday helpers');
  });

  // Undefined means no limit, and so does text that is not a number. Zero is a real limit and must
  // not be mistaken for a missing one.
  it.each([
    [undefined, undefined],
    ['', 0],
    ['0', 0],
    ['3', 3],
    ['lots', undefined],
  ])('reads the limit %j as %j', (setting, limit) => {
    expect(groupLimit(setting)).toBe(limit);
  });

  // The limit is the first count that is refused: with '3', two people pass and three do not, and
  // with '0' a single person is already too many.
  it.each<[string | undefined, number, boolean]>([
    [undefined, 3, true],
    ['3', 2, true],
    ['3', 3, false],
    ['0', 1, false],
    ['', 1, false],
  ])('with the limit setting %j and %i chosen, Create is enabled: %s', async (setting, count, enabled) => {
    await show(setting);
    [10401, 10402, 10403].slice(0, count).forEach(choose);
    if (enabled) expect(createButton()).toBeEnabled();
    else expect(createButton()).toBeDisabled();
  });

  it('asks for a group name above one person and creates nothing', async () => {
    const { server, store } = await show();
    choose(10401);
    choose(10403);
    // Clearing the field counts as typing, so the automatic name "Ann,Ben" does not come back and
    // the empty name reaches validation.
    fireEvent.changeText(groupName()!, '');
    // Drops the calls made while the screen loaded, so the final check sees only what Create may
    // have sent.
    server.received.length = 0;
    // Form validation is asynchronous, so the press is awaited before looking for the message.
    await act(async () => fireEvent.press(createButton()));
    expect(await screen.findByText('Please add your group name')).toBeTruthy();
    fireEvent.changeText(groupName()!, 'Helpers');
    await act(async () => fireEvent.press(createButton()));
    expect(screen.queryByText('Please add your group name')).toBeNull();
    await serverCallsSettled(store);
    expect(server.received).toEqual([]);
  });

  it('asks for the contacts again when the list is pulled down', async () => {
    const { server, store } = await show();
    const contactCalls = () => server.received.filter((r) => r.url.startsWith('/v1/People/Contacts')).length;
    expect(contactCalls()).toBe(1);
    // Finds the refresh control by its idle state and calls its handler directly, as the test
    // renderer has no pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    await serverCallsSettled(store);
    expect(contactCalls()).toBe(2);
  });
});
