import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Sheet } from '../ui/dialogs/Sheet';
import { WebFrame } from '../ui/webFrame/WebFrame';

export interface FallbackPage {
  url: string;
  /** Counts the links, so the same page asked for again opens the sheet again. */
  request: number;
}

/** A page of the web host that an incoming link named, in a bottom sheet the member swipes away. */
export function LinkFallbackSheet({ page }: { page: FallbackPage | null }) {
  const sheet = useRef<Sheet>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (page) sheet.current?.expand();
  }, [page]);

  return (
    <Sheet ref={sheet} index={-1} enablePanDownToClose keyboardBehavior="interactive" snapPoints={['90%']}>
      <BottomSheetView style={{ flex: 1 }} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {page ? (
          <WebFrame
            testID="link-fallback-page"
            source={{ uri: page.url }}
            allowsInlineMediaPlayback
            style={{ height: height ?? windowHeight }}
          />
        ) : null}
      </BottomSheetView>
    </Sheet>
  );
}
