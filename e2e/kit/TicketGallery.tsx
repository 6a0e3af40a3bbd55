// The real ticket-scanning screen over the devserver, with the browser's paste-in code reader,
// signed in as the member the browser test names in the address ("#tickets?device=...&token=...&person=...").
// No link reaches a running browser build, so the test opens the screen here.
import { TicketScanning } from '../../src/events/TicketScanning';
import { chooseAccountRequest, loginRequest } from '../../src/state/authSlice';
import type { AppStore } from '../../src/state/createAppStore';
import { mutation } from '../../src/state/indicatorSlice';

/** Takes the session from the address when the ticket page is asked for; true when it is. */
export function ticketGallerySession(store: AppStore): boolean {
  const [page, query = ''] = window.location.hash.slice(1).split('?');
  if (page !== 'tickets') return false;
  const params = new URLSearchParams(query);
  store.dispatch(loginRequest(params.get('token') ?? ''));
  store.dispatch(mutation.updateIndicatorList({ deviceId: params.get('device') ?? '' }));
  store.dispatch(chooseAccountRequest({ peopleId: Number(params.get('person')) }));
  return true;
}

export const TicketGallery = TicketScanning;
