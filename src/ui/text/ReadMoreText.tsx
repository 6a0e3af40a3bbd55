import { memo, useState } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';

export interface ReadMoreTextProps {
  text?: string;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text cut to `numberOfLines` with "common.more" / "common.less". Whether it is cut is found by
 * comparing its height with an invisible uncut copy (the browser never reports text lines).
 */
export const ReadMoreText = memo(function ReadMoreText({
  text,
  numberOfLines,
  textStyle,
  toggleStyle,
  testID = 'read-more',
}: ReadMoreTextProps) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  if (!text) return null;
  const cut = fullHeight > cutHeight + 1;
  return (
    <View>
      <Label
        testID={`${testID}-text`}
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(event) => {
          if (!expanded) setCutHeight(heightOf(event));
        }}
      >
        {text}
      </Label>
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 }}
      >
        <Label testID={`${testID}-measure`} style={textStyle} onLayout={(event) => setFullHeight(heightOf(event))}>
          {text}
        </Label>
      </View>
      {cut ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} hitSlop={6}>
          <Label style={toggleStyle}>{t(expanded ? 'common.less' : 'common.more')}</Label>
        </Pressable>
      ) : null}
    </View>
  );
});
