import { Platform } from 'react-native';

// Phones keep covered screens attached so they keep their state and scroll position. In the
// browser build a kept-attached screen loses its layout, so there they detach.
export const detachOnWeb = Platform.OS === 'web';
