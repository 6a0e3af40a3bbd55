/*
 * Draws the feed's events card. The raw registrations become a list, the list gives the category
 * pills, the pills give the tabs, and the chosen pill narrows the list to the tiles handed to the
 * carousel. The chosen key is kept in state with the pills it was picked from, so a choice from an
 * older set can be told apart and dropped.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { eventRows, type EventRegistration } from '../api/records';
import { ROUTES } from '../app/ROUTES';
import type { RootStackParamList } from '../app/routeParams';
import { eventPills, eventsOfPill, pillTabs, selectedPill } from '../events/eventPills';
import { useTranslate } from '../localization/useTranslate';
import { EventCarousel } from './EventCarousel';
import { EventsSkeleton } from '../ui/skeleton/EventsSkeleton';
import { SuggestedCard } from '../ui/person/SuggestedCard';

export interface EventProps {
  events?: EventRegistration[];
}

/** The feed's events card: category pills over a row of event tiles, and a link to all events. */
export function Event({ events }: EventProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const allText = t('common.all');
  // The memo chain matters beyond speed: the selection below compares pills by identity, so pills
  // rebuilt on each render would set state on each render and never settle.
  const list = useMemo(() => eventRows(events), [events]);
  const pills = useMemo(() => eventPills(list, allText), [list, allText]);
  // New events or another language select the first pill again.
  const [selection, setSelection] = useState<{ pills: typeof pills; key: string }>({ pills, key: allText });
  const key = selection.pills === pills ? selection.key : allText;
  // Setting state during render makes React draw again before the children do, and the condition
  // stops it from looping. The line above already falls back to the "all" key, so this pass is
  // right as well.
  if (selection.pills !== pills) setSelection({ pills, key: allText });

  const tabs = useMemo(() => pillTabs(pills), [pills]);
  const chosen = selectedPill(tabs, key, allText);
  const shown = useMemo(() => eventsOfPill(list, chosen.name, allText), [list, chosen.name, allText]);
  // The new key is stored with the current pills, or the identity check above would discard the
  // press.
  const setSelected = useCallback((next: string) => setSelection({ pills, key: next }), [pills]);
  // This is the last hook, and all of them stay above the empty-list return because React needs
  // the same hooks in the same order on each render.
  const viewAll = useCallback(() => navigation.navigate(ROUTES.EVENTS), [navigation]);

  // Nothing to show draws no card at all, never a placeholder that stays.
  if (list.length === 0) return null;
  return (
    <SuggestedCard
      cardTitle={t('top.menu.event')}
      showViewAllPress
      viewAllPress={viewAll}
      showPillsTab
      tabs={tabs}
      selected={chosen.key}
      setSelected={setSelected}
      renderItem={
        shown.length > 0 ? <EventCarousel events={shown} /> : <EventsSkeleton numberOfCards={5} showPillsSkeleton />
      }
    />
  );
}
