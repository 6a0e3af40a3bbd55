import type { PrayerPost } from '../api/records';

/**
 * Whether a loaded prayer matches the prayer wall's search. Someone else's anonymous prayer is
 * matched by its text only: its author must not be findable by name or id.
 */
export function prayerMatches(prayer: PrayerPost, query: string, memberId: number | undefined): boolean {
  const lower = query.toLowerCase();
  if ((prayer.text ?? '').toLowerCase().includes(lower)) return true;
  const creator = prayer.creator;
  if (!creator) return false;
  if (prayer.isAnonymous && (memberId === undefined || creator.id !== memberId)) return false;
  return (
    String(creator.id) === query ||
    (creator.firstName ?? '').toLowerCase().includes(lower) ||
    (creator.lastName ?? '').toLowerCase().includes(lower)
  );
}
