/*
 * Drives the ticket scanner through a fake code reader: codes are emitted by hand, buttons are
 * pressed, and the texts on screen and the requests at the test server are checked. `openScanner`
 * has to run before `press` and `pressText`, because it sets `drawn`, whose store they use to wait
 * for server calls. Network and permission failures are put in place before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitCode, openReaders, requestCameraPermission } from '../testing/fakeCodeReader';
import { interceptFetch } from '../testing/devServerForTests';
import { memberSession, renderScreen, screenServer, sessionFor } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { TicketScanning } from './TicketScanning';

afterEach(() => jest.restoreAllMocks());

/**
 * The latest render; each `openScanner` replaces it.
 */
let drawn: Awaited<ReturnType<typeof renderScreen>>;
async function openScanner(session = memberSession()) {
  drawn = await renderScreen(TicketScanning, {
    name: 'TicketScanning',
    session,
    routes: { Home: () => <Text>home</Text> },
  });
  return drawn;
}

/**
 * Matches the whole path, so other calls that the screen or session makes are not counted.
 */
const scans = () => screenServer().received.filter((r) => r.url === '/v1/ticketing/scan');
// A press, then the answers of the calls it started.
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await serverCallsSettled(drawn.store);
};
/**
 * Serves the alert's "Ok", which is found by its label.
 */
const pressText = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await serverCallsSettled(drawn.store);
};

describe('TicketScanning', () => {
  it('reads a code, asks to confirm it, sends its parts and shows the answer, then reads the next', async () => {
    await openScanner();
    expect(screen.getByTestId('code-reader')).toBeTruthy();
    await emitCode('5001-B-12-3');
    // Confirming: the camera is hidden and further codes are ignored.
    expect(screen.queryByTestId('code-reader')).toBeNull();
    expect(screen.getByTestId('ticket-scanned-text')).toHaveTextContent('5001-B-12-3');
    // The text must stay that of the first code, which the screen keeps in `held` until the dialog
    // or the alert is left.
    await emitCode('7002-4');
    expect(screen.getByTestId('ticket-scanned-text')).toHaveTextContent('5001-B-12-3');

    await press('ticket-confirm');
    // The first part is the order, the last the item, and all between them the seat, so a seat may
    // have a dash of its own: `5001-B-12-3` gives 5001, `B-12` and 3.
    expect(scans().map((r) => r.body)).toEqual([{ orderId: '5001', seatLabel: 'B-12', itemCounter: '3' }]);
    expect(await screen.findByText('Order 5001, seat B-12, item 3: welcome!')).toBeTruthy();
    expect(screen.queryByTestId('ticket-confirmation')).toBeNull();

    // "Ok" runs `onScanAgain`, which clears `held`; without that the next code would be ignored.
    await pressText('Ok');
    expect(screen.getByTestId('code-reader')).toBeTruthy();
    await emitCode('5001-B-12-3');
    await press('ticket-confirm');
    // A plain-text answer shows as it comes.
    expect(await screen.findByText('Ticket 5001 was already scanned')).toBeTruthy();
  });

  // Cancel runs `onScanAgain` directly, while the backdrop reaches it through `closeModal(false)`.
  it.each([
    ['Cancel', () => press('ticket-cancel')],
    ['a tap beside the dialog', () => press('modal-backdrop')],
  ])('goes back to reading codes after %s', async (_name, leave) => {
    await openScanner();
    await emitCode('5001-3');
    await leave();
    expect(screen.getByTestId('code-reader')).toBeTruthy();
    expect(screen.queryByTestId('ticket-confirmation')).toBeNull();
    await emitCode('7002-4');
    expect(screen.getByTestId('ticket-scanned-text')).toHaveTextContent('7002-4');
    // Leaving the dialog sends nothing; only the confirm button leads to a request.
    expect(scans()).toHaveLength(0);
  });

  it('tells a failed send in the "Error: " alert and reads codes again after "Ok"', async () => {
    interceptFetch((url) => (url.endsWith('/v1/ticketing/scan') ? 'network' : undefined));
    await openScanner();
    await emitCode('5001-3');
    await press('ticket-confirm');
    // The title is written with a trailing space in the screen, which text matching trims.
    expect(await screen.findByText('Error:')).toBeTruthy();
    expect(screen.queryByTestId('ticket-confirmation')).toBeNull();
    // A failure takes the same way back as a success, so the next code must be accepted again.
    await pressText('Ok');
    await emitCode('7002-4');
    expect(screen.getByTestId('ticket-scanned-text')).toHaveTextContent('7002-4');
  });

  it("shows the server's refusal of a member without the right, then scans again", async () => {
    await openScanner(await sessionFor({ emailAddress: 'tomas@fernhollow.test' }));
    await emitCode('5001-3');
    await press('ticket-confirm');
    // The request is sent in spite of the missing right, and the text shown is the server's own.
    expect(await screen.findByText('You are not allowed to scan tickets')).toBeTruthy();
    await pressText('Ok');
    expect(screen.getByTestId('code-reader')).toBeTruthy();
  });

  it('says "Successful" for an empty answer of the 2xx kind', async () => {
    // A null body leaves `ticketAnswerText` without a text, so the screen falls back to
    // `common.successful`.
    interceptFetch((url) => (url.endsWith('/v1/ticketing/scan') ? new Response(null, { status: 200 }) : undefined));
    await openScanner();
    // A code without dashes is accepted too; otherwise there would be no confirm button to press.
    await emitCode('5001');
    await press('ticket-confirm');
    expect(await screen.findByText('Successful')).toBeTruthy();
  });

  it.each([
    ['denied', async () => 'denied' as const, 'CAMERA permission denied'],
    ['failing', async () => Promise.reject(new Error('no camera service')), 'Camera permission error'],
  ])('alerts when the camera permission is %s, the reader staying', async (_name, answer, title) => {
    // Has to be set before the screen opens, as the permission is requested on focus; it holds for
    // one call.
    requestCameraPermission.mockImplementationOnce(answer);
    await openScanner();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(requestCameraPermission).toHaveBeenLastCalledWith({
      title: 'Camera Permission',
      message: 'App needs permission for camera access',
      buttonPositive: 'Ok',
    });
    // The screen shows the reader before the permission answer arrives, and neither a denial nor
    // an error hides it.
    expect(openReaders()).toBe(1);
  });

  it('closes the reader and opens Home from "Close QR Code"', async () => {
    const { route } = await openScanner();
    // Closing hides the camera and navigates; the plain `Home` route registered in `openScanner`
    // is where it lands.
    await press('ticket-close');
    expect(route()?.name).toBe('Home');
  });
});
