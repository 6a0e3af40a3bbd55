import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { callSucceeded } from '../api/frame';
import {
  useLazyGetGivingContentsQuery,
  useLazyGetGivingPledgeLinkQuery,
  useLazyGetGivingRecurringLinkQuery,
  useLazyGetOneTimeGiftLinkQuery,
} from '../api/givingApi';
import { useAppContext } from '../app/AppContext';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { useBrandedScreen } from '../app/useBrandedScreen';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { hostPage } from '../lib/links';
import { SETTINGS } from '../state/SETTINGS';
import { showAlert } from '../ui/dialogs/alertService';
import { useMobileSettings } from '../ui/useMobileSettings';
import { usePalette } from '../ui/theme';
import { useTimedPlaceholder } from '../ui/useTimedPlaceholder';
import { givingButtonFill, givingSettings, opensInSheet, type GivingKind } from './givingSettings';

export const GIVING_SKELETON_MS = 2000;

type LinkTrigger = (arg: string) => PromiseLike<{ data?: unknown; error?: unknown }>;

/** The page of a link answer on the web host; null for a failed call or a refused address. */
function pageOf(result: { data?: unknown; error?: unknown }): string | null {
  return callSucceeded(result) ? hostPage(result.data) : null;
}

/** The giving tab's data and actions: its cards, the giving links, the page sheet and the history. */
export function useGiving() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const palette = usePalette();
  const { loginSettings } = useAppContext();
  const [refreshing, setRefreshing] = useState(false);
  // The page in the sheet and what it is: a giving kind or the history.
  const [sheet, setSheet] = useState<{ kind: GivingKind | 'history'; page: string } | null>(null);
  // A button shows once its first link call has answered with a page.
  const [arrived, setArrived] = useState<Record<GivingKind, boolean>>({ gift: false, recurring: false, pledge: false });

  const settings = useMobileSettings();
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
  const fetchLink: Record<GivingKind, LinkTrigger> = {
    gift: fetchGift,
    recurring: fetchRecurring,
    pledge: fetchPledge,
  };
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

  return {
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
    refresh: onRefresh,
    sheet,
    closeSheet: () => setSheet(null),
    openGiving,
    openHistory,
    sheetToBrowser,
  };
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
