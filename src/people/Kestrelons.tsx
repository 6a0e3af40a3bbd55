import type { Animated } from 'react-native';

import { NotBuiltYet } from '../app/NotBuiltYet';

export interface KestrelonsProps {
  peopleId: number;
  scrollY?: Animated.Value;
}

// Stand-in until the tab is built; the profile page already offers it.
export function Kestrelons({ peopleId }: KestrelonsProps) {
  return <NotBuiltYet name="Kestrelons" params={{ peopleId }} />;
}
