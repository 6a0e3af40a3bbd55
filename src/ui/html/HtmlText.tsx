import { RenderHTML, defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { fontTokens } from '../theme/fontTokens';
import { tw } from '../tw';
import { cutHtml } from './cutHtml';
import { isOpenableLink, openHtmlLink } from './openableLink';

export { isOpenableLink, openHtmlLink };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

const systemFonts = [...defaultSystemFonts, ...Object.values(fontTokens).filter((v) => typeof v === 'string')];

// One object for every renderer, so none of them draws again for a new but equal one.
const defaultTextProps = { allowFontScaling: false };
const toggleStyle = tw.style('text-sm font-semibold mt-1');

export interface HtmlCut {
  // Rendered characters kept while collapsed; at this length or more the toggle shows.
  length: number;
  expanded: boolean;
  onToggle: () => void;
  // Colour of the toggle text.
  toggleColor?: string;
}

export interface HtmlTextProps {
  html?: string | null;
  // Style classes of the base text.
  classes?: string;
  // Defaults to the window width.
  contentWidth?: number;
  cut?: HtmlCut;
  testID?: string;
}

/** The one widget for server HTML: native text, no scripts, no web view; links open only for http(s), mailto and tel. */
export const HtmlText = memo(function HtmlText({ html, classes, contentWidth, cut, testID }: HtmlTextProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const cutAt = cut?.length;
  const expanded = !!cut?.expanded;
  const { dom, length } = useMemo(
    // Server text that is no text (a record, a number) is drawn as nothing.
    () => cutHtml(typeof html === 'string' ? html : '', cutAt !== undefined && !expanded ? cutAt : undefined),
    [html, cutAt, expanded],
  );
  const baseStyle = useMemo(() => tw.style(classes ?? '') as MixedStyleDeclaration, [classes]);
  const source = useMemo(() => ({ dom }), [dom]);
  if (typeof html !== 'string' || !html || length === 0) return null;
  const showToggle = cut !== undefined && length >= cut.length;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
        systemFonts={systemFonts}
        defaultTextProps={defaultTextProps}
      />
      {showToggle ? (
        <Pressable accessibilityRole="button" onPress={cut.onToggle} hitSlop={6}>
          <Label style={[toggleStyle, cut.toggleColor ? { color: cut.toggleColor } : null]}>
            {t(cut.expanded ? 'common.less' : 'common.more')}
          </Label>
        </Pressable>
      ) : null}
    </View>
  );
});
