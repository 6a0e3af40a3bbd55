/*
 * Joins the branded background, the two pills and the search field to one of two prayer lists. The
 * screen owns the selected pill and the query: the header writes the query, the pills write the
 * selection, and the list shown receives the query to filter by. One list is mounted at a time, so
 * a switch of pill mounts the other. Each focus selects All again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { usePalette } from '../ui/theme';
import { useBrandedScreen } from '../app/useBrandedScreen';
import { PlusButton } from './PlusButton';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { SETTINGS } from '../state/SETTINGS';
import { BackgroundCard, shownTitle } from '../ui/BackgroundCard';
import { PillsTab } from '../ui/primitives/PillsTab';
import { View } from '../ui/primitives/View';
import { AllPrayers } from './AllPrayers';
import { OwnPrayers } from './OwnPrayers';

// The list keeps its flex with the offset: it must stay bounded by the screen to scroll.
const PICTURE_OFFSET = { flex: 1, marginTop: '40%' } as const;

/**
 * Pill keys are strings, compared as such with the selection.
 */
const ALL = '0';
const MINE = '1';

/** The prayer wall: all prayers or the member's own, a search over the loaded ones, and the plus button. */
export function PrayerScreen() {
  const t = useTranslate();
  const palette = usePalette();
  // Until the profile gives an id, Mine draws no list below the pills.
  const peopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  const [searchQuery, setSearchQuery] = useState('');
  const [selected, setSelected] = useState(ALL);
  const { background, bgImage, showBackButton } = useBrandedScreen('prayers', [
    SETTINGS.MobilePrayerBackgroundImage,
    SETTINGS.MobilePrayerBackgroundColor,
    SETTINGS.MobilePrayerTitle,
    SETTINGS.MobilePrayerTitleColor,
  ]);

  // The empty dependency list keeps the callback the same between renders. A new one each time
  // would run the focus effect again after a press on Mine and put the selection straight back to
  // All.
  useFocusEffect(useCallback(() => setSelected(ALL), []));
  // Any change of pill, pressed or on focus, starts without a search.
  const [pillShown, setPillShown] = useState(selected);
  // Done while rendering, so the newly chosen list never receives the old query; storing the
  // selection first ends the repeat after one pass. Pressing the pill already selected changes
  // nothing, and the search then stays.
  if (pillShown !== selected) {
    setPillShown(selected);
    setSearchQuery('');
  }

  const choose = useCallback((key: string) => setSelected(key), []);

  // Rebuilt when the translation function changes, so the pill names follow the language.
  const tabs = useMemo(
    () => [
      { key: ALL, name: t('common.all'), show: true },
      { key: MINE, name: t('top.menu.my_prayers'), show: true },
    ],
    [t],
  );

  return (
    <View testID="prayer-screen" classes="flex-1">
      <PlusButton screen="prayers" plusIconColor={palette.color} plusIconBg="#fff" hasTab />
      <BackgroundCard
        bgColor={background.settingBackgroundColor}
        headerTitle={shownTitle(background.settingScreenTitle, t('common.prayers'))}
        titleColor={background.settingScreenTitleColor}
        bgImage={bgImage}
        showBackButton={showBackButton}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
      >
        <View classes="flex-1" style={bgImage ? PICTURE_OFFSET : undefined}>
          <View classes="px-4 py-3">
            <PillsTab tabs={tabs} selected={selected} setSelected={choose} />
          </View>
          {selected === ALL ? (
            <AllPrayers searchQuery={searchQuery} visible />
          ) : peopleId !== undefined ? (
            <OwnPrayers peopleId={peopleId} searchQuery={searchQuery} visible />
          ) : null}
        </View>
      </BackgroundCard>
    </View>
  );
}
