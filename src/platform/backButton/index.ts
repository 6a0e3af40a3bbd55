import { BackHandler } from 'react-native';

export interface BackHandlers {
  /** The phone's back button or Escape: closes what is on top; true when something was. */
  back(): boolean;
  /** The browser's Back already took the top overlay's history entry: close that overlay. */
  historyBack(): void;
  /**
   * The browser's Back went to a screen's entry while an overlay that holds no entry of its own
   * (an alert) lies on top: close it and return true, and the step is undone.
   */
  backWithoutEntry(): boolean;
}

export interface BackButton {
  /** Listens while overlays are open; the returned function stops it. */
  listen(handlers: BackHandlers): () => void;
  /** An overlay opened that Back closes (the browser gives it a history entry). */
  opened(): void;
  /** That overlay closed by other means than Back (the browser drops its entry). */
  closed(): void;
  /** While a handler is set, Back on the first page runs it instead of leaving the app. */
  guardStart(onBackAtStart: (() => void) | null): void;
}

/** On the phone only the back button closes overlays; the system keeps no history to guard. */
export const backButton: BackButton = {
  listen({ back }) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  },
  opened() {},
  closed() {},
  guardStart() {},
};
