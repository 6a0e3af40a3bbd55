import type { FlatList } from 'react-native';
// @ts-expect-error react-native-web ships no types for its own modules
import WebAnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

/**
 * React Native's animated FlatList (its onScroll takes `Animated.event`), typed as the list it
 * draws: react-native-web's own, from its module. Animated itself holds no lists in the browser
 * build (metro.config.js), so the list machinery stays off the first page.
 */
export const AnimatedFlatList = WebAnimatedFlatList as typeof FlatList;
