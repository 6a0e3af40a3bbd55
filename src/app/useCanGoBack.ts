import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

type Listenable = {
  canGoBack(): boolean;
  addListener(event: 'state' | 'focus', listener: () => void): () => void;
  getParent(): Listenable | undefined;
};

/**
 * Whether the screen can go back, followed as the navigation state changes: a screen opened
 * from the drawer first draws before the nested navigators have settled, so a value read once
 * at the first draw is often wrong.
 */
export function useCanGoBack(): boolean {
  const navigation = useNavigation() as unknown as Listenable;
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    const offs = [navigation.addListener('focus', update)];
    for (let level: Listenable | undefined = navigation; level; level = level.getParent()) {
      offs.push(level.addListener('state', update));
    }
    return () => offs.forEach((off) => off());
  }, [navigation]);
  return canGoBack;
}
