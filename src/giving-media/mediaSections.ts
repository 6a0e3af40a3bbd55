import type { MediaResourceItem, ResourceGrouping } from '../api/records/media';

/** A resource without a type name falls into one last section, drawn without a heading. */
export const UNNAMED_SECTION = '';

export interface MediaSection {
  /** The type's name; `UNNAMED_SECTION` for resources without one. */
  name: string;
  resources: MediaResourceItem[];
  /** The category names of the section's pills (without "All"). */
  categories: string[];
}

/** The pressed pill: its section, its place among the section's pills, and whether it is "All". */
export interface PillChoice {
  section: string;
  index: number;
  all: boolean;
  category: string;
}

const nameOf = (grouping: ResourceGrouping | undefined): string =>
  typeof grouping?.name === 'string' ? grouping.name : '';

// Stable, missing orders last.
function byOrder<T>(items: T[], grouping: (item: T) => ResourceGrouping | undefined): T[] {
  const order = (item: T) => {
    const value = grouping(item)?.displayOrder;
    return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => order(a.item) - order(b.item) || a.at - b.at)
    .map(({ item }) => item);
}

/**
 * One section per type name, in the order of the list sorted by the type's `displayOrder`;
 * resources without a type name come last in a section of their own. Pills are the distinct
 * category names in the order of the section sorted by the category's `displayOrder`; a
 * resource without a category name adds no pill.
 */
export function mediaSections(resources: MediaResourceItem[]): MediaSection[] {
  const sorted = byOrder(resources, (item) => item.resourceType);
  const sections = new Map<string, MediaResourceItem[]>();
  for (const item of sorted) {
    const name = nameOf(item.resourceType);
    sections.set(name, [...(sections.get(name) ?? []), item]);
  }
  const unnamed = sections.get(UNNAMED_SECTION);
  sections.delete(UNNAMED_SECTION);
  if (unnamed) sections.set(UNNAMED_SECTION, unnamed);
  return [...sections].map(([name, items]) => ({
    name,
    resources: items,
    categories: [
      ...new Set(
        byOrder(items, (item) => item.resourceCategory)
          .map((item) => nameOf(item.resourceCategory))
          .filter((category) => category !== ''),
      ),
    ],
  }));
}

/** The section's cards: the pressed pill filters only its own section, and "All" keeps every card. */
export function sectionResources(section: MediaSection, choice: PillChoice | undefined): MediaResourceItem[] {
  if (!choice || choice.section !== section.name || choice.all) return section.resources;
  return section.resources.filter((item) => nameOf(item.resourceCategory) === choice.category);
}

/** Whether a live event or card is kept by the search: its name or description holds the text, in any case. */
export function matchesSearch(item: { name?: unknown; resourceDescription?: unknown }, search: string): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  return [item.name, item.resourceDescription].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(needle),
  );
}

/** "All" stays while the switch text holds "false"; the text is "false" until the settings arrive. */
export function showsAllPill(removeAllSwitch: string | undefined): boolean {
  return typeof removeAllSwitch === 'string' && removeAllSwitch.includes('false');
}
