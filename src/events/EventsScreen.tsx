/*
 * Draws the events screen as a branded background card holding a horizontal row of category pills
 * and the list for the chosen pill. The search text, the pill names and the chosen key are state
 * of this component; EventsList receives the names together with their setter, and the pills are
 * rebuilt from that state. The chosen pill is worked out on each render from the tabs and the
 * stored key, then feeds both the pill row and the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useBrandedScreen } from '../app/useBrandedScreen';
import { useTranslate } from '../localization/useTranslate';
import { SETTINGS } from '../state/SETTINGS';
import { BackgroundCard } from '../ui/BackgroundCard';
import { PillsTab } from '../ui/primitives/PillsTab';
import { View } from '../ui/primitives/View';
import { tw } from '../ui/tw';
import { pillTabs, selectedPill } from './eventPills';
import { EventsList } from './EventsList';

const EVENT_BRANDING = [
  SETTINGS.MobileEventBackgroundImage,
  SETTINGS.MobileEventBackgroundColor,
  SETTINGS.MobileEventTitle,
  SETTINGS.MobileEventTitleColor,
] as const;

// Stands both as a bottom tab and as a root-stack screen.
export function EventsScreen() {
  const t = useTranslate();
  const [searchQuery, setSearchQuery] = useState('');
  // Starts empty. This screen never calls the setter itself, it only hands it to EventsList.
  const [pillsTab, setPillsTab] = useState<string[]>([]);
  // The pill is held by its key (its name), so a refresh that drops or moves categories never points at another.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const allText = t('common.all');
  const tabs = useMemo(() => pillTabs(pillsTab), [pillsTab]);
  const chosen = selectedPill(tabs, selected, allText);
  const selectedMenu = chosen.name;
  const { background, bgImage, bgColor, showBackButton } = useBrandedScreen('events', EVENT_BRANDING, '#ffffff');

  const choose = useCallback(
    (key: string) => {
      // Pressing the pill already shown keeps the typed search; a different pill clears it. The
      // comparison uses the resolved key rather than the stored one, so it also works before the
      // first press, while selected is still undefined.
      if (key !== chosen.key) setSearchQuery('');
      setSelected(key);
    },
    [chosen.key],
  );

  return (
    <View testID="events-screen" classes="flex-1">
      <BackgroundCard
        bgColor={bgColor}
        headerTitle={background.settingScreenTitle || t('common.events')}
        titleColor={background.settingScreenTitleColor}
        bgImage={bgImage}
        showBackButton={showBackButton}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
      >
        <View style={[tw.style('flex-1'), bgImage ? { marginTop: '40%' } : null]}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw.style('px-3 py-3')}>
              <PillsTab tabs={tabs} selected={chosen.key} setSelected={choose} />
            </ScrollView>
          </View>
          <EventsList
            searchQuery={searchQuery}
            pillsTab={pillsTab}
            setPillsTab={setPillsTab}
            selectedMenu={selectedMenu}
          />
        </View>
      </BackgroundCard>
    </View>
  );
}
