/*
 * Draws the giving tab from what the useGiving hook returns: a placeholder while loading, then the
 * carousel of cards and the buttons, all on a background card. The screen keeps no state of its
 * own; presses and pulls go to the hook's functions, and the hook's sheet value comes back to open
 * or shut the bottom sheet. A gift, recurring or pledge press opens a page in that sheet or in the
 * browser, as the hook's inSheet flag says. History has its own handler.
 */
import { Pressable, RefreshControl, ScrollView, useWindowDimensions } from 'react-native';

import { Skeleton } from '../ui/skeleton/Skeleton';
import { GivingCarousel } from '../ui/GivingCarousel';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { BackgroundCard, shownTitle } from '../ui/BackgroundCard';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { usePalette } from '../ui/theme';
import { WebFrame } from '../ui/webFrame/WebFrame';
import type { GivingKind } from './givingSettings';
import { MediaSheet } from '../ui/dialogs/MediaSheet';
import { useGiving } from './useGiving';

export { GIVING_SKELETON_MS } from './useGiving';
/**
 * Share of the window height given to the sheet and to the web page in it: a window 800 high gives
 * 640.
 */
const SHEET_SHARE = 0.8;
/**
 * Also fixes the order of the buttons from top to bottom; history is added after them.
 */
const KINDS: GivingKind[] = ['gift', 'recurring', 'pledge'];

/** The placeholder of the giving tab: a card, its dots and two buttons. */
export function GivingSkeleton() {
  // Widths follow the window, so a 400-wide one gets a 360 card and 320-wide buttons. The buttons
  // match the four-fifths width of the real ones.
  const { width } = useWindowDimensions();
  return (
    <View testID="giving-skeleton" classes="items-center py-4">
      <Skeleton animation="wave" width={width * 0.9} height={345} style={{ borderRadius: 12 }} />
      <View classes="flex-row my-4">
        {[0, 1, 2].map((dot) => (
          <Skeleton key={dot} animation="wave" circle width={10} height={10} style={{ marginHorizontal: 4 }} />
        ))}
      </View>
      {[0, 1].map((button) => (
        <Skeleton
          key={button}
          animation="wave"
          width={width * 0.8}
          height={40}
          style={{ borderRadius: 6, marginBottom: 12 }}
        />
      ))}
    </View>
  );
}

/** The congregation's giving: its HTML cards, the giving pages and the history. */
export function GivingScreen() {
  const t = useTranslate();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const {
    giving,
    background,
    bgImage,
    bgColor,
    showBackButton,
    fill,
    inSheet,
    contents,
    arrived,
    skeleton,
    refreshing,
    refresh,
    sheet,
    closeSheet,
    openGiving,
    openHistory,
    sheetToBrowser,
  } = useGiving();

  // Used through a logical or, so an empty server text falls back as well as a missing one.
  const fallback: Record<GivingKind | 'history', string> = {
    gift: t('giving.make_a_gift'),
    recurring: t('giving.manage_recurring_giving'),
    pledge: t('giving.make_a_pledge'),
    history: t('giving.history_statement'),
  };
  // The label turns white or black by how dark the fill is, so it stays readable when the fill
  // changes. The key is needed because the buttons are made inside a map.
  const button = (key: GivingKind | 'history', onPress: () => void) => (
    <View key={key} classes="w-4/5 mb-3">
      <PrimaryButton testID={`giving-${key}`} screenBg={fill} classes="py-3 rounded-lg" onPress={onPress}>
        <Label classes={`text-center text-base font-semibold ${isDark(fill) ? 'text-white' : 'text-black'}`}>
          {giving.texts[key] || fallback[key]}
        </Label>
      </PrimaryButton>
    </View>
  );

  // A giving button needs both its switch on and its link arrived, while history needs the gift
  // switch alone. The sheet is open whenever the sheet value is not null, yet the web frame waits
  // for a page address; without one just the browser button's row is drawn. With a background
  // image the scroll area starts lower, leaving the image's upper part in view.
  return (
    <View testID="giving-screen" classes="flex-1">
      <BackgroundCard
        bgColor={bgColor}
        headerTitle={shownTitle(background.settingScreenTitle, t('common.giving'))}
        titleColor={background.settingScreenTitleColor}
        bgImage={bgImage}
        showBackButton={showBackButton}
      >
        <ScrollView
          testID="giving-scroll"
          style={bgImage ? { marginTop: '40%' } : undefined}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingVertical: 16 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {skeleton ? (
            <GivingSkeleton />
          ) : (
            <>
              <GivingCarousel contents={contents.data} isPaginate />
              <View classes="items-center mt-4">
                {KINDS.filter((kind) => giving.switches[kind] && arrived[kind]).map((kind) =>
                  button(kind, () => void openGiving(kind, inSheet ? 'sheet' : 'browser')),
                )}
                {giving.switches.gift ? button('history', openHistory) : null}
              </View>
            </>
          )}
        </ScrollView>
      </BackgroundCard>
      <MediaSheet
        testID="giving-sheet"
        open={sheet !== null}
        onClose={closeSheet}
        height={height * SHEET_SHARE}
        handleColor={palette.color}
      >
        <View classes="flex-row justify-end px-4 pb-2">
          <Pressable testID="giving-sheet-browser" accessibilityRole="link" hitSlop={8} onPress={sheetToBrowser}>
            <Icon name="open-in-new" type="material" size={28} color={palette.color} />
          </Pressable>
        </View>
        {sheet?.page ? (
          <WebFrame
            testID="giving-page"
            source={{ uri: sheet.page }}
            style={{ height: height * SHEET_SHARE }}
            showLoading
            nestedScrollEnabled
            allowsInlineMediaPlayback
            scalesPageToFit={false}
          />
        ) : null}
      </MediaSheet>
    </View>
  );
}
