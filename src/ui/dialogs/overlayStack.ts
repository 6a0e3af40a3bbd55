import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { backButton } from '../../platform/backButton';

/** Closes the overlay; false when it stays open (an alert that must be answered). */
export type OverlayClose = () => void | boolean;

interface Overlay {
  close: OverlayClose;
  history: boolean;
  closing: boolean;
  poppedByHistory: boolean;
}

export interface OverlayOptions {
  /**
   * Whether the overlay holds an entry of the browser's history (default true). Alerts do not:
   * one may open while the browser is still undoing a stopped Back.
   */
  history?: boolean;
}

const open: Overlay[] = [];
let stopListening: (() => void) | null = null;

function topOverlay(): Overlay | undefined {
  for (let i = open.length - 1; i >= 0; i -= 1) if (!open[i].closing) return open[i];
  return undefined;
}

/** Closes the overlay opened last of those still open; false when none is. */
export function closeTopOverlay(): boolean {
  const top = topOverlay();
  if (!top) return false;
  closeOverlay(top);
  return true;
}

function closeOverlay(overlay: Overlay) {
  overlay.closing = true;
  if (overlay.close() === false) overlay.closing = false;
}

// The browser's Back has taken one overlay entry. It was the top overlay's, unless an alert lies
// on top: the alert closes, and the overlay below gets its entry back.
function historyBack(): void {
  const top = topOverlay();
  if (!top) return;
  if (top.history) top.poppedByHistory = true;
  else backButton.opened();
  closeOverlay(top);
}

// The browser's Back went to a screen's entry: an alert on top closes in its place.
function backWithoutEntry(): boolean {
  const top = topOverlay();
  if (!top || top.history) return false;
  closeOverlay(top);
  return true;
}

/**
 * Puts an overlay on the stack that Back (the phone's button, Escape, the browser's Back)
 * closes from the top down, before any screen changes. Returns the removal, called once the
 * overlay has closed, however it closed.
 */
export function registerOverlay(close: OverlayClose, { history = true }: OverlayOptions = {}): () => void {
  const overlay: Overlay = { close, history, closing: false, poppedByHistory: false };
  open.push(overlay);
  // Taken up anew with the first overlay, so it comes before the navigation's own back handling.
  if (!stopListening) stopListening = backButton.listen({ back: closeTopOverlay, historyBack, backWithoutEntry });
  if (history) backButton.opened();
  return () => {
    const index = open.indexOf(overlay);
    if (index === -1) return;
    open.splice(index, 1);
    if (history && !overlay.poppedByHistory) backButton.closed();
    if (open.length === 0 && stopListening) {
      stopListening();
      stopListening = null;
    }
  };
}

/**
 * A window's own close request: the phone's back button reaches only the window on top, but in
 * the browser the stack answers Escape, and the window's own Escape would close a second one.
 */
export function nativeCloseRequest(close: (() => void) | undefined): (() => void) | undefined {
  return Platform.OS === 'web' ? undefined : close;
}

/** Keeps an overlay on the stack while `isOpen` holds; Back calls `close`. */
export function useOverlay(isOpen: boolean, close: OverlayClose, { history = true }: OverlayOptions = {}): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    return registerOverlay(() => latest.current(), { history });
  }, [isOpen, history]);
}
