import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { NotBuiltYet } from '../app/NotBuiltYet';
import type { ProfileParams } from '../app/routeParams';
import { ChannelFeed } from '../content/ChannelFeed';

// Stands both as a bottom tab and as a root-stack screen. Until the profile is built, its
// channels tab stands alone here.
export function ProfileScreen() {
  const route = useRoute();
  const params = route.params as ProfileParams;
  const [scrollY] = useState(() => new Animated.Value(0));
  if (params?.tab === 'channels') return <ChannelFeed scrollY={scrollY} />;
  return <NotBuiltYet name="ProfileScreen" params={route.params} />;
}
