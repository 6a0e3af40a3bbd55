import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

/** The widest the browser build draws the app: a large phone. */
export const PHONE_COLUMN_WIDTH = 480;

type DimensionsEvent = { window: ScaledSize; screen: ScaledSize };
type Handler = (event: DimensionsEvent) => void;

// Every size taken from the window (drawer width, sheets, pictures) is the column's, so the
// window's width is reported no wider than the column. The same reading gives the same object.
const narrowed = new WeakMap<ScaledSize, ScaledSize>();
function narrow(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  let column = narrowed.get(size);
  if (!column) {
    column = { ...size, width: PHONE_COLUMN_WIDTH };
    narrowed.set(size, column);
  }
  return column;
}

const dimensions = Dimensions as unknown as {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
};
const get = dimensions.get.bind(dimensions);
const addEventListener = dimensions.addEventListener.bind(dimensions);
const removeEventListener = dimensions.removeEventListener?.bind(dimensions);
const wrapped = new Map<Handler, Handler>();

dimensions.get = (dimension) => (dimension === 'window' ? narrow(get(dimension)) : get(dimension));
dimensions.addEventListener = (type, handler) => {
  const inColumn: Handler = (event) => handler({ ...event, window: narrow(event.window) });
  wrapped.set(handler, inColumn);
  const subscription = addEventListener(type, inColumn);
  return {
    remove: () => {
      wrapped.delete(handler);
      subscription.remove();
    },
  };
};
dimensions.removeEventListener = (type, handler) => {
  removeEventListener?.(type, wrapped.get(handler) ?? handler);
  wrapped.delete(handler);
};

// React Native's Modal draws a fixed box over the whole page (from the end of the body), while
// the app and every size it reads are the column's: each such window (dialogs, alerts, the
// picture viewer, the inbox) is kept to the column instead.
const COLUMN_RULE = `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  [aria-modal="true"] { left: calc(50% - ${PHONE_COLUMN_WIDTH / 2}px) !important; right: calc(50% - ${PHONE_COLUMN_WIDTH / 2}px) !important; }
}`;
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-phone-column', '');
  style.textContent = COLUMN_RULE;
  document.head.appendChild(style);
}

/** On a window wider than a phone, the app draws in a centred phone-width column. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#D9DDE3' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
