import {
  RenderHTML,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, type TextStyle } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';
import { Label } from '../primitives/Label';
import { View } from '../primitives/View';
import { fontTokens } from '../theme/fontTokens';
import { tw } from '../tw';
import { cutHtml } from './cutHtml';
import { isOpenableLink, openHtmlLink } from './openableLink';
import { SimpleHtml, simpleBlocks, simpleLooksOf } from './simpleHtml';

export { isOpenableLink, openHtmlLink };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

const systemFonts = [...defaultSystemFonts, ...Object.values(fontTokens).filter((v) => typeof v === 'string')];

// One object for every renderer, so none of them draws again for a new but equal one.
const defaultTextProps = { allowFontScaling: false };
const toggleStyle = tw.style('text-sm font-semibold mt-1');

// The classes of the engine that an `HtmlTextScope` above lays out, if any.
const ScopeClasses = createContext<string | undefined>(undefined);

const baseStyleOf = (classes: string | undefined) => tw.style(classes ?? '') as MixedStyleDeclaration;

/**
 * One HTML engine and renderer set-up for every `HtmlText` below it with the same `classes`
 * (a list of posts), instead of one per text; texts with other classes bring their own.
 */
export function HtmlTextScope({ classes, children }: { classes: string; children: ReactNode }) {
  const baseStyle = useMemo(() => baseStyleOf(classes), [classes]);
  return (
    <TRenderEngineProvider baseStyle={baseStyle} systemFonts={systemFonts}>
      <RenderHTMLConfigProvider renderersProps={renderersProps} defaultTextProps={defaultTextProps}>
        <ScopeClasses.Provider value={classes}>{children}</ScopeClasses.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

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
  const scoped = useContext(ScopeClasses) === (classes ?? '');
  const baseStyle = useMemo(() => baseStyleOf(classes), [classes]);
  const source = useMemo(() => ({ dom }), [dom]);
  // Plain text and plain paragraphs (most posts) skip the renderer's own tree of nodes.
  const looks = simpleLooksOf(classes ?? '', baseStyle as TextStyle);
  const blocks = useMemo(() => (looks ? simpleBlocks(dom) : undefined), [looks, dom]);
  if (typeof html !== 'string' || !html || length === 0) return null;
  const showToggle = cut !== undefined && length >= cut.length;
  return (
    <View testID={testID}>
      {looks && blocks ? (
        <SimpleHtml blocks={blocks} looks={looks} />
      ) : scoped ? (
        <RenderHTMLSource source={source} contentWidth={contentWidth ?? width} />
      ) : (
        <RenderHTML
          source={source}
          contentWidth={contentWidth ?? width}
          baseStyle={baseStyle}
          renderersProps={renderersProps}
          systemFonts={systemFonts}
          defaultTextProps={defaultTextProps}
        />
      )}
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
