// The one place the app reaches the system's alert and toast; everything else calls these.
// eslint-disable-next-line no-restricted-imports
import { Alert, Platform, ToastAndroid, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export interface DrawnAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface DrawnToast {
  id: number;
  text: string;
}

interface DrawnState {
  alerts: DrawnAlert[];
  toast: DrawnToast | undefined;
}

// react-native-web's Alert does nothing, so the browser build draws its own dialogs (see AlertHost).
let drawnInApp = Platform.OS === 'web';
let state: DrawnState = { alerts: [], toast: undefined };
let nextId = 1;
const listeners = new Set<() => void>();
const afterClose: (() => void)[] = [];

function update(next: DrawnState) {
  state = next;
  for (const listener of listeners) listener();
}

/** Whether alerts are drawn by the AlertHost (browser build, tests) instead of the system. */
export function drawAlertsInApp(on: boolean): void {
  drawnInApp = on;
}

/** Same call shape as Alert.alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (!drawnInApp) {
    Alert.alert(title, message, buttons, options);
    return;
  }
  update({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons, options }] });
}

/** A short notice that closes by itself. */
export function showToast(text: string): void {
  if (!drawnInApp) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    return;
  }
  // A new notice replaces the one showing, as the system's toasts do.
  update({ ...state, toast: { id: nextId++, text } });
}

function remove(id: number): boolean {
  if (!state.alerts.some((alert) => alert.id === id)) return false;
  update({ ...state, alerts: state.alerts.filter((alert) => alert.id !== id) });
  return true;
}

// For the AlertHost only.
export const drawnAlerts = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => state,
  /** Closes the alert; the pressed button's handler runs once the host has drawn it closed. */
  press(id: number, button: AlertButton) {
    if (remove(id)) afterClose.push(() => button.onPress?.());
  },
  /** A backdrop tap or Back: only a cancelable alert closes (true), and it counts as its cancel button. */
  dismiss(id: number): boolean {
    const alert = state.alerts.find((shown) => shown.id === id);
    if (!alert?.options?.cancelable || !remove(id)) return false;
    afterClose.push(() => {
      alert.buttons?.find((button) => button.style === 'cancel')?.onPress?.();
      alert.options?.onDismiss?.();
    });
    return true;
  },
  /** Runs the handlers of closed alerts; a handler may show the next alert. */
  runAfterClose() {
    for (const handler of afterClose.splice(0)) handler();
  },
  hideToast(id: number) {
    if (state.toast?.id === id) update({ ...state, toast: undefined });
  },
  clear() {
    afterClose.length = 0;
    update({ alerts: [], toast: undefined });
  },
};
