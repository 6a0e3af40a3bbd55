/*
 * Runs the statement options dialog against answers swapped in at the fetch level and checks it
 * through what it draws and what it sends. Each test may first replace the answers with
 * serveOptions, then mounts the dialog with open, presses chips by testID and awaits answered
 * before it looks at the result. Requests are read back from the screen server, so a save is
 * judged by the body that left the app.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { interceptFetch } from '../testing/devServerForTests';
import { settle } from '../testing/frameSession';
import { renderScreen, screenServer } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { StatementOptions } from './StatementOptions';

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

// The dialog shown, as the history screen's settings button shows it.
function Shown() {
  // Closing unmounts the dialog here, so a later lookup of its testID gives null.
  const [visible, setVisible] = useState(true);
  return visible ? <StatementOptions visible={visible} setVisible={setVisible} /> : null;
}

/**
 * Must run before open, as the options are asked for on mounting. The text 'network' is handed on
 * as it is instead of being wrapped as JSON, and undefined leaves a request to the usual answers.
 */
function serveOptions(options: unknown, save: () => Response | 'network' | undefined = () => undefined) {
  interceptFetch((url) => {
    // The two paths differ in the case of "Giving", and endsWith tells them apart by case.
    if (url.endsWith('/v1/Giving/StatementOptions')) return options === 'network' ? 'network' : json(options);
    if (url.endsWith('/v1/giving/UpdateStatementOptions')) return save();
    return undefined;
  });
}

afterEach(() => jest.restoreAllMocks());

/**
 * Does nothing until open binds it to the store of the screen just rendered.
 */
let answered: () => Promise<void> = async () => {};

// Waits for the answers themselves: a slow machine may take longer than a few turns for them.
async function open() {
  const utils = await renderScreen(Shown);
  answered = async () => {
    // The calls have to finish first; settle then lets the screen take in what they brought.
    await serverCallsSettled(utils.store);
    await settle();
  };
  await answered();
  return utils;
}

/**
 * Gives the testIDs of the selected chips in one row, an empty list when none is marked. Looking
 * inside the row keeps the two chip rows apart, as both offer the same codes.
 */
const chosen = (row: string) =>
  within(screen.getByTestId(row))
    .queryAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID);
const saves = () => screenServer().received.filter((r) => r.url === '/v1/giving/UpdateStatementOptions');
/**
 * Found by component type, so that the disabled prop given to the button itself can be read.
 */
const saveButton = () => screen.UNSAFE_getByType(PrimaryButton);

describe('statement options', () => {
  // Code 7 is none of the four and marks nothing, while 0 is a real code and must mark its chip
  // although it is falsy.
  it.each([
    [{ contributionOption: 2, envelopeOption: 9 }, ['statement-type-2'], ['envelope-option-9']],
    [{ contributionOption: 7, envelopeOption: 0 }, [], ['envelope-option-0']],
  ])('marks the chips of %p', async (answer, type, envelope) => {
    serveOptions({ peopleId: 2003, electronicStatement: true, ...answer });
    await open();
    expect(chosen('statement-type')).toEqual(type);
    expect(chosen('envelope-option')).toEqual(envelope);
    expect(screen.getByTestId('electronic-yes').props.accessibilityState?.checked).toBe(true);
  });

  it("saves the choices of the moment with the member's id, and closes once the server took them", async () => {
    await open();
    fireEvent.press(screen.getByTestId('electronic-no'));
    fireEvent.press(screen.getByTestId('statement-type-1'));
    fireEvent.press(screen.getByTestId('statement-options-save'));
    await answered();
    // Comparing the whole list also proves that one request was sent. The envelope option 9 was
    // never pressed and comes from the loaded answer.
    expect(saves().map((r) => r.body)).toEqual([
      { peopleId: 2003, contributionOption: 1, envelopeOption: 9, electronicStatement: false },
    ]);
    expect(screen.queryByTestId('statement-options')).toBeNull();
  });

  it('a failed save says so and keeps the dialog with the choices', async () => {
    serveOptions({ peopleId: 2003, electronicStatement: true, contributionOption: 2, envelopeOption: 9 }, () =>
      json({ error: 'Try later' }, 500),
    );
    await open();
    fireEvent.press(screen.getByTestId('envelope-option-1'));
    fireEvent.press(screen.getByTestId('statement-options-save'));
    await answered();
    expect(screen.getByText('Error')).toBeTruthy();
    // The server's own words, not a bare title.
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByTestId('statement-options')).toBeTruthy();
    // The pressed 1 has to survive the failure; a reset to the server's answer would show 9.
    expect(chosen('envelope-option')).toEqual(['envelope-option-1']);
  });

  // The second answer is a successful one without peopleId, which the dialog must treat like no
  // answer.
  it.each([
    ['fails', 'network'],
    ['has no person', { electronicStatement: true }],
  ])('while the options answer %s nothing is marked and Save sends nothing', async (_, answer) => {
    serveOptions(answer);
    await open();
    expect(chosen('statement-type')).toEqual([]);
    expect(saveButton().props.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('statement-options-save'));
    await answered();
    expect(saves()).toHaveLength(0);
  });
});
