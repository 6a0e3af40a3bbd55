import { Animated, type FlatList } from 'react-native';

/**
 * React Native's animated FlatList (its onScroll takes `Animated.event`), typed as the list it
 * draws. Screens take it from here: in the browser build Animated leaves its lists out.
 */
// eslint-disable-next-line no-restricted-syntax -- the one place that reads it
export const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;
