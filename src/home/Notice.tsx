import { ScrollView, useWindowDimensions } from 'react-native';

import { Gradient } from '../ui/primitives/Gradient';
import { usePalette } from '../ui/theme';
import { HtmlText } from '../ui/html/HtmlText';
import { tw } from '../ui/tw';

export interface NoticeProps {
  messageText?: string;
  /** "poll" and "userTips" keep the box to its text's height; elsewhere it fills its container. */
  screen?: string;
  containerStyle?: string;
}

/** A rounded box in the brand's gradient holding a short server or app HTML text. */
export function Notice({ messageText, screen, containerStyle }: NoticeProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const fits = screen === 'userTips' || screen === 'poll';
  return (
    <Gradient
      testID="notice"
      colors={[palette.color200, palette.color300]}
      locations={[0, 0.6]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[tw.style('rounded-xl'), fits ? null : tw.style('h-full'), tw.style(containerStyle ?? '')]}
    >
      <ScrollView contentContainerStyle={tw.style('items-center justify-center p-4')}>
        <HtmlText html={messageText} classes="text-sm text-white font-semibold" contentWidth={width * 0.8} />
      </ScrollView>
    </Gradient>
  );
}
