import { createContext, useContext, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

const Hosted = createContext(false);

/**
 * Where options menus open: a menu's popup and the backdrop that closes it cover this area, and
 * a menu outside one throws as it mounts. The signed-in app and the sign-in screen with a menu
 * each draw one, so the menu library is not part of the browser's first page. A host inside
 * another draws nothing of its own.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  const hosted = useContext(Hosted);
  if (hosted) return children;
  return (
    <MenuProvider>
      <Hosted.Provider value>{children}</Hosted.Provider>
    </MenuProvider>
  );
}
