// What react-native's Animated holds as FlatList and SectionList in the browser build (see
// metro.config.js): the animated lists would bring the whole list machinery into the first
// page, which draws no list. Screens draw AnimatedFlatList (src/ui/primitives/AnimatedFlatList).
export default function AnimatedListElsewhere() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build: draw AnimatedFlatList from src/ui/primitives/AnimatedFlatList.',
  );
}
