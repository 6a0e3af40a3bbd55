/*
 * Shows the HTML description of a free-form resource in a bottom sheet, or a short notice when
 * there is no text. The sheet part handles opening, closing and height, and passes the media item
 * on to the content part, which can also be used without it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Dimensions, useWindowDimensions } from 'react-native';

import { type MediaData } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import { useTranslate } from '../localization/useTranslate';
import { HtmlText } from '../ui/html/HtmlText';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { MediaSheet } from '../ui/dialogs/MediaSheet';

export interface FreeFormProps {
  mediaData: MediaData | undefined;
}

/** A free-form resource's HTML text, or "Nothing to Show" without one. */
export function FreeFormContent({ mediaData }: FreeFormProps) {
  const t = useTranslate();
  // Follows the window, so the text is laid out again after a rotation. The box and the HTML
  // renderer get the same share: a window 400 wide gives 320 for both.
  const { width } = useWindowDimensions();
  // Anything other than a string counts as no text, so a missing item, a missing field and an
  // empty string all lead to the notice.
  const description = typeof mediaData?.description === 'string' ? mediaData.description : '';
  return (
    <BottomSheetScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: 16 }}>
      {description ? (
        <View style={{ width: width * 0.8 }}>
          <HtmlText
            testID="free-form-text"
            html={description}
            classes="text-black text-base"
            contentWidth={width * 0.8}
          />
        </View>
      ) : (
        <Label classes="text-center text-base text-black">{t('common.nothing_to_show')}</Label>
      )}
    </BottomSheetScrollView>
  );
}

export interface MediaFreeFormProps extends FreeFormProps {
  showModalize: boolean;
  onCloseModalize: () => void;
}

/**
 * Share of the full screen height, not of the window: a screen of 800 gives a sheet of 440.
 */
const SHEET_SHARE = 0.55;

/** The sheet of a free-form resource. */
export function MediaFreeForm({ mediaData, showModalize, onCloseModalize }: MediaFreeFormProps) {
  const palette = usePalette();
  return (
    <MediaSheet
      testID="media-free-form"
      open={showModalize}
      onClose={onCloseModalize}
      height={Dimensions.get('screen').height * SHEET_SHARE}
      handleColor={palette.color}
    >
      <FreeFormContent mediaData={mediaData} />
    </MediaSheet>
  );
}
