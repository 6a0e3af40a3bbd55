import { memo, useState } from 'react';
import { Pressable, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { useObservedLayout } from '../useObservedLayout';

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
  // A card of the feed draws two of these texts: they are measured without a forced layout each.
  const cutLayout = useObservedLayout<Text>((event) => {
    if (!expanded) setCutHeight(heightOf(event));
  });
  const fullLayout = useObservedLayout<Text>((event) => setFullHeight(heightOf(event)));
  if (!text) return null;
  const cut = fullHeight > cutHeight + 1;
  return (
    <View>
      <Text
        ref={cutLayout.ref}
        testID={`${testID}-text`}
        allowFontScaling={false}
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={cutLayout.onLayout}
      >
        {text}
      </Text>
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 }}
      >
        <Text
          ref={fullLayout.ref}
          testID={`${testID}-measure`}
          allowFontScaling={false}
          style={textStyle}
          onLayout={fullLayout.onLayout}
        >
          {text}
        </Text>
      </View>
      {cut ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((value) => !value)} hitSlop={6}>
          <Label style={toggleStyle}>{t(expanded ? 'common.less' : 'common.more')}</Label>
        </Pressable>
      ) : null}
    </View>
  );
});
