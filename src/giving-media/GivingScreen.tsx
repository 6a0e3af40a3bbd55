import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Skeleton } from '@rneui/themed';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, Pressable, RefreshControl, ScrollView, useWindowDimensions } from 'react-native';

import { callSucceeded } from '../api/frame';
import {
  useLazyGetGivingContentsQuery,
  useLazyGetGivingPledgeLinkQuery,
  useLazyGetGivingRecurringLinkQuery,
  useLazyGetOneTimeGiftLinkQuery,
} from '../api/givingApi';
import { useGetMobileSettingsQuery } from '../api/settingApi';
import { useAppContext } from '../app/AppContext';
import { usePalette } from '../ui/theme';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useBrandedScreen } from '../app/useBrandedScreen';
import { GivingCarousel } from '../home/GivingCarousel';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../state/colors';
import { hostPage } from '../state/links';
import { SETTINGS } from '../state/SETTINGS';
import { BackgroundCard, shownTitle } from '../ui/BackgroundCard';
import { showAlert } from '../ui/dialogs/alertService';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { WebFrame } from '../ui/webFrame/WebFrame';
import { givingButtonFill, givingSettings, opensInSheet, type GivingKind } from './givingSettings';
import { MediaSheet } from './MediaSheet';

export const GIVING_SKELETON_MS = 2000;
const SHEET_SHARE = 0.8;
const KINDS: GivingKind[] = ['gift', 'recurring', 'pledge'];

type LinkTrigger = (arg: string) => PromiseLike<{ data?: unknown; error?: unknown }>;

/** The page of a link answer on the web host; null for a failed call or a refused address. */
function pageOf(result: { data?: unknown; error?: unknown }): string | null {
  return callSucceeded(result) ? hostPage(result.data) : null;
}

/** The placeholder of the giving tab: a card, its dots and two buttons. */
export function GivingSkeleton() {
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
        <Skeleton key={button} animation="wave" width={width * 0.8} height={40} style={{ borderRadius: 6, marginBottom: 12 }} />
      ))}
    </View>
  );
}

/** The congregation's giving: its HTML cards, the giving pages and the history. */
export function GivingScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const palette = usePalette();
  const { loginSettings } = useAppContext();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // The page in the sheet and what it is: a giving kind or the history.
  const [sheet, setSheet] = useState<{ kind: GivingKind | 'history'; page: string } | null>(null);
  // A button shows once its first link call has answered with a page.
  const [arrived, setArrived] = useState<Record<GivingKind, boolean>>({ gift: false, recurring: false, pledge: false });

  const settings = useGetMobileSettingsQuery();
  const giving = givingSettings(settings.data);
  const { background, bgImage, bgColor, isFocused, showBackButton } = useBrandedScreen('giving', [
    SETTINGS.MobileGivingBackgroundImage,
    SETTINGS.MobileGivingBackgroundColor,
    SETTINGS.MobileGivingTitle,
    SETTINGS.MobileGivingTitleColor,
  ]);
  const inSheet = opensInSheet(loginSettings);
  const fill = givingButtonFill(bgColor, palette, isDark);

  const [fetchContents, contents] = useLazyGetGivingContentsQuery();
  const [fetchGift] = useLazyGetOneTimeGiftLinkQuery();
  const [fetchRecurring] = useLazyGetGivingRecurringLinkQuery();
  const [fetchPledge] = useLazyGetGivingPledgeLinkQuery();
  const fetchLink: Record<GivingKind, LinkTrigger> = { gift: fetchGift, recurring: fetchRecurring, pledge: fetchPledge };
  const hasContents = Array.isArray(contents.data) && contents.data.length > 0;

  useEffect(() => {
    void fetchContents('');
  }, [fetchContents]);

  // Each link is asked for once its switch turns on.
  const { gift: giftOn, recurring: recurringOn, pledge: pledgeOn } = giving.switches;
  useLinkOnSwitch(giftOn, fetchGift, () => setArrived((a) => ({ ...a, gift: true })));
  useLinkOnSwitch(recurringOn, fetchRecurring, () => setArrived((a) => ({ ...a, recurring: true })));
  useLinkOnSwitch(pledgeOn, fetchPledge, () => setArrived((a) => ({ ...a, pledge: true })));

  const [skeleton] = useTimedPlaceholder(isFocused, GIVING_SKELETON_MS, { empty: !hasContents });

  const onRefresh = () => {
    setRefreshing(true);
    void Promise.resolve(fetchContents('')).finally(() => setRefreshing(false));
  };

  const openInBrowser = (page: string) => {
    Linking.openURL(page).catch(() => showAlert(t('common.error')));
  };

  // Every press asks for the link again; a failed or refused one opens nothing and says so.
  const openGiving = async (kind: GivingKind, where: 'sheet' | 'browser') => {
    if (where === 'sheet') setSheet((current) => ({ kind, page: current?.kind === kind ? current.page : '' }));
    const page = pageOf(await fetchLink[kind](''));
    if (!page) {
      showAlert(t('common.error'));
      return;
    }
    if (where === 'sheet') setSheet((current) => (current?.kind === kind ? { kind, page } : current));
    else openInBrowser(page);
  };

  // The history address may be a path on the web host or a full address elsewhere.
  const historyPage = giving.historyUrl ? hostPage(giving.historyUrl, { otherHosts: true }) : null;
  const openHistory = () => {
    if (historyPage) setSheet({ kind: 'history', page: historyPage });
    else navigation.navigate(ROUTES.HISTORY_STATEMENT);
  };

  const sheetToBrowser = () => {
    const current = sheet;
    setSheet(null);
    if (!current) return;
    if (current.kind === 'history') openInBrowser(current.page);
    else void openGiving(current.kind, 'browser');
  };

  const fallback: Record<GivingKind | 'history', string> = {
    gift: t('giving.make_a_gift'),
    recurring: t('giving.manage_recurring_giving'),
    pledge: t('giving.make_a_pledge'),
    history: t('giving.history_statement'),
  };
  const button = (key: GivingKind | 'history', onPress: () => void) => (
    <View key={key} classes="w-4/5 mb-3">
      <PrimaryButton testID={`giving-${key}`} screenBg={fill} classes="py-3 rounded-lg" onPress={onPress}>
        <Label classes={`text-center text-base font-semibold ${isDark(fill) ? 'text-white' : 'text-black'}`}>
          {giving.texts[key] || fallback[key]}
        </Label>
      </PrimaryButton>
    </View>
  );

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
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
        onClose={() => setSheet(null)}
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

/** Asks for a giving link once when its switch turns on; `onPage` when the answer is a page of the web host. */
function useLinkOnSwitch(on: boolean, fetchLink: LinkTrigger, onPage: () => void) {
  const latest = useRef(onPage);
  useLayoutEffect(() => {
    latest.current = onPage;
  });
  useEffect(() => {
    if (!on) return;
    let live = true;
    void Promise.resolve(fetchLink('')).then((result) => {
      if (live && pageOf(result)) latest.current();
    });
    return () => {
      live = false;
    };
  }, [on, fetchLink]);
}
