import type { ValuesPage } from '../api/frame';
import type { Ministry } from '../api/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A channel record the screens can draw: an object with a whole-number id. */
export function isChannel(value: unknown): value is Ministry {
  return isRecord(value) && Number.isSafeInteger(value.id);
}

/** The channels of a list page; an answer without a list is a failure. */
export function channelsOf(answer: ValuesPage<Ministry> | undefined | null): Ministry[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.values)) return undefined;
  return answer.values.filter(isChannel);
}

export const channelKey = (channel: Pick<Ministry, 'id'>) => String(channel.id);

/** The rows with each id once, the first copy kept. */
export function distinctChannels(rows: Ministry[]): Ministry[] {
  const seen = new Set<number>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
