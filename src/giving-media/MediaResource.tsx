import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import type { MediaResourceItem } from '../api/records/media';
import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { PillsTab } from '../ui/primitives/PillsTab';
import { View } from '../ui/primitives/View';
import { frameTextClass } from './MediaLiveEvent';
import { MediaResourceContent } from './MediaResourceContent';
import {
  mediaSections,
  sectionResources,
  showsAllPill,
  UNNAMED_SECTION,
  type MediaSection,
  type PillChoice,
} from './mediaSections';

export interface MediaResourceProps {
  searchQuery: string;
  resources: MediaResourceItem[];
  /** The text of the remove-All setting; "false" until the settings arrive. */
  removeAllSwitch: string | undefined;
  showDocument: (url: string, name: string) => void;
  setLink: (link: string) => void;
  /** A pill press clears the search. */
  clearSearch: () => void;
  bgColor?: string;
}

const pillKey = (section: number, pill: number) => `${section}-${pill}`;

/**
 * The resources by type, each with its category pills and card row. One pill of the whole tab is
 * marked (at first the first pill of the first section, which filters nothing); a pressed pill
 * filters only its own section.
 */
export function MediaResource({
  searchQuery,
  resources,
  removeAllSwitch,
  showDocument,
  setLink,
  clearSearch,
  bgColor,
}: MediaResourceProps) {
  const t = useTranslate();
  const [choice, setChoice] = useState<PillChoice | undefined>(undefined);
  const withAll = showsAllPill(removeAllSwitch);

  // An empty answer keeps the section names already shown.
  const fresh = useMemo(() => (resources.length ? mediaSections(resources) : null), [resources]);
  const [kept, setKept] = useState<MediaSection[]>([]);
  if (fresh && fresh !== kept) setKept(fresh);
  const sections = useMemo(() => fresh ?? kept.map((section) => ({ ...section, resources: [] })), [fresh, kept]);

  // Each section's cards, the same list object while its pill and the answer stay.
  const rows = useMemo(() => sections.map((section) => sectionResources(section, choice)), [sections, choice]);

  const marked = choice
    ? pillKey(
        sections.findIndex((section) => section.name === choice.section),
        choice.index,
      )
    : pillKey(0, 0);

  return (
    <View testID="media-resources">
      {sections.map((section, sectionIndex) => {
        // The last section (resources without a type) has neither heading nor pills.
        const unnamed = section.name === UNNAMED_SECTION;
        const names = unnamed ? [] : withAll ? [t('common.all'), ...section.categories] : section.categories;
        const tabs = names.map((name, index) => ({ key: pillKey(sectionIndex, index), name, show: true }));
        const press = (key: string) => {
          const index = Number(key.split('-')[1]);
          setChoice({ section: section.name, index, all: withAll && index === 0, category: names[index] });
          clearSearch();
        };
        return (
          <View key={`${sectionIndex}-${section.name}`} testID={`media-section-${sectionIndex}`} classes="mb-4">
            {!unnamed ? (
              <Label classes={`px-4 pb-2 text-lg font-bold ${frameTextClass(bgColor)}`}>{section.name}</Label>
            ) : null}
            {tabs.length ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ paddingHorizontal: 16 }}
              >
                <PillsTab tabs={tabs} selected={marked} setSelected={press} />
              </ScrollView>
            ) : null}
            <View classes="pt-3">
              <MediaResourceContent
                testID={`media-row-${sectionIndex}`}
                searchQuery={searchQuery}
                resources={rows[sectionIndex]}
                showDocument={showDocument}
                setLink={setLink}
                bgColor={bgColor}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}
