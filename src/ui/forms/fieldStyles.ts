import { Platform, type TextStyle } from 'react-native';

/**
 * For a text input inside a rounded field: the browser's square focus ring would cut across the
 * rounded corners, and the field with its caret already shows where the typing goes.
 */
export const INSIDE_ROUNDED_FIELD: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
