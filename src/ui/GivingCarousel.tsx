/*
 * Shows a list of HTML snippets as snap cards and opens the pressed one in a dialog. A card first
 * asks the carousel whether the touch was a drag; otherwise it sends its content up to the parent,
 * which stores it and opens the one dialog the cards share. Both places wrap the content with the
 * same helper, but a card's frame runs no scripts and lets touches through, while the dialog's
 * frame runs scripts. The width is held at module level, so later mounts reuse the first reading.
 */
import { Card } from '@rneui/themed';
import { memo, useCallback, useState } from 'react';
import { Dimensions, Pressable, type GestureResponderEvent } from 'react-native';

import type { HtmlContentItem } from '../api/records';
import { usePalette } from './theme';
import { useTranslate } from '../localization/useTranslate';
import { Carousel, type CarouselPress } from './Carousel';
import { CustomDialog } from './dialogs/CustomDialog';
import { Icon } from './icons/Icon';
import { View } from './primitives/View';
import { colorPalette } from './theme/colorPalette';
import { tw } from './tw';
import { WebFrame } from './webFrame/WebFrame';

/**
 * Without a viewport tag a mobile web view lays a page out at a desktop-like width and shrinks it,
 * which makes the text tiny.
 */
const VIEWPORT = '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">';
/** Longer contents get the expand icon on their card. */
export const EXPAND_AFTER = 350;

// A frame's page starts in the browser's serif; the cards read in the app's sans-serif unless the
// content sets its own font.
const APP_FONT =
  "<style>html{font-family:Poppins,system-ui,-apple-system,'Segoe UI',Roboto,Helvetica,Arial,sans-serif}</style>";

/**
 * The font rule comes before the content, so a rule for `html` in the content wins by order.
 * Missing content gives a page of just the two tags.
 */
export const inlinePage = (content?: string) => `${VIEWPORT}${APP_FONT}${content ?? ''}`;

// The cards keep the width the window had when they were first drawn.
let startWidth: number | undefined;
/**
 * Reads the window on the first call, not on import, and keeps that value for the life of the
 * module. If the window is 390 wide then and 844 after a rotation, this still returns 390 and the
 * cards stay 390 - 40 = 350 wide.
 */
function widthAtStart(): number {
  startWidth ??= Dimensions.get('window').width;
  return startWidth;
}

export interface GivingCarouselProps {
  contents?: HtmlContentItem[] | null;
  /** Style classes of each card. */
  containerStyle?: string;
  /**
   * Turns on two things together: the dots under the row and the expand icon on long cards.
   */
  isPaginate?: boolean;
}

interface CardProps {
  item: HtmlContentItem;
  index: number;
  classes: string;
  isPaginate: boolean;
  /**
   * Takes the raw content; the dialog adds the viewport and font tags itself, so passing a
   * finished page would double them.
   */
  onOpen: (content: string) => void;
  press: CarouselPress;
}

/**
 * The memo spares the web frames a redraw when the dialog opens or closes. It holds because
 * `onOpen` and `press` keep their identity and `classes` is a plain string; an inline function
 * passed here would undo it.
 */
const HtmlCard = memo(function HtmlCard({ item, index, classes, isPaginate, onOpen, press }: CardProps) {
  // The length compared with `EXPAND_AFTER` is that of the markup, tags included, not of the
  // visible text.
  const content = item.content ?? '';
  const open = () => onOpen(content);
  // A drag that ends over the card can still fire its press. The carousel compares the end with
  // the point saved by `onPressIn`: from x 100 to x 112 is 12 px, above its slop of 8, so nothing
  // opens. Without `onPressIn` on the pressable, that point would be out of date.
  const pressCard = (event: GestureResponderEvent) => {
    if (!press.wasDragged(event)) open();
  };
  return (
    <Pressable testID={`html-card-${index}`} accessibilityRole="button" onPressIn={press.onPressIn} onPress={pressCard}>
      <Card containerStyle={tw.style(classes)}>
        <View classes="h-[20rem]">
          {isPaginate && content.length > EXPAND_AFTER ? (
            // A picture of what the card press does: a control of its own would be a second
            // tab stop for the same action.
            <View classes="absolute right-0 top-0 z-10">
              <Icon
                testID={`html-card-expand-${index}`}
                name="arrow-expand"
                type="material-community"
                size={25}
                color="black"
              />
            </View>
          ) : null}
          <WebFrame
            source={{ html: inlinePage(content) }}
            javaScriptEnabled={false}
            passTouches
            scalesPageToFit={false}
            allowsInlineMediaPlayback
            automaticallyAdjustContentInsets
            style={{ opacity: 0.95 }}
          />
        </View>
      </Card>
    </Pressable>
  );
});

/** A row of server-written HTML cards; a press on a card shows its whole content in a dialog. */
export function GivingCarousel({ contents, containerStyle, isPaginate = false }: GivingCarouselProps) {
  const t = useTranslate();
  const palette = usePalette();
  const [dialog, setDialog] = useState(false);
  // Closing leaves this text in place; the next press overwrites it.
  const [html, setHtml] = useState('');
  const width = widthAtStart();
  // The caller's classes replace the defaults and are not merged with them, so they must bring
  // their own margins and corners.
  const classes = containerStyle ?? 'rounded-xl ml-0 mt-0 mr-4';

  // React applies both updates in one render, so the dialog does not open with the previous card's
  // content. The empty dependency list keeps the function stable for the memoised cards.
  const handleClickedMore = useCallback((content: string) => {
    setHtml(content);
    setDialog(true);
  }, []);
  const close = useCallback(() => setDialog(false), []);
  // Null, undefined or a value that is not an array draws no carousel; the outer view keeps its
  // height.
  const cards = Array.isArray(contents) ? contents : undefined;

  return (
    <View classes="h-[25rem] justify-center" testID="giving-carousel">
      {cards ? (
        <Carousel
          data={cards}
          keyOf={(_item, index) => String(index)}
          width={width}
          itemWidth={width - 40}
          height={360}
          renderItem={(item, index, press) => (
            <HtmlCard
              item={item}
              index={index}
              classes={classes}
              isPaginate={isPaginate}
              onOpen={handleClickedMore}
              press={press}
            />
          )}
          dots={
            isPaginate
              ? {
                  activeColor: palette.color300,
                  color: colorPalette.white,
                  borderColor: colorPalette.grey6,
                  containerStyle: tw.style('py-0 my-2'),
                }
              : undefined
          }
        />
      ) : null}
      <CustomDialog isVisible={dialog} handleClose={close}>
        <View classes="items-end">
          <Pressable
            testID="html-card-collapse"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={close}
            hitSlop={8}
          >
            <Icon name="arrow-collapse" type="material-community" size={25} color="black" />
          </Pressable>
        </View>
        <View classes="h-[25rem]" testID="html-card-dialog">
          <WebFrame
            source={{ html: inlinePage(html) }}
            javaScriptEnabled
            domStorageEnabled={false}
            showLoading={false}
            nestedScrollEnabled
            bounces={false}
            showsVerticalScrollIndicator={false}
            allowsInlineMediaPlayback
          />
        </View>
      </CustomDialog>
    </View>
  );
}
