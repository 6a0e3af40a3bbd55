import type { PollQuestion } from '../api/records';
import { useGetPollsQuery } from '../api/fakeApi';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { PollCard } from './PollCard';

const ASK_AGAIN = { forceRefetch: true };

// Only the first question is shown; any answer of another shape shows nothing.
function shownPolls(data: unknown): PollQuestion[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (poll): poll is PollQuestion => typeof poll === 'object' && poll !== null && poll.questionId === 1,
  );
}

/** The feed's poll card: each poll of question 1, asked for again whenever the card is made. */
export function Poll() {
  const { data } = useGetPollsQuery(ASK_AGAIN);
  const polls = shownPolls(data);
  if (polls.length === 0) return null;
  return (
    <View testID="poll">
      {polls.map((poll, index) => (
        // Polls carry no id of their own beside the question number.
        <View key={index} style={[tw.style('mx-4 py-4 rounded-2xl my-2'), { backgroundColor: colorPalette.secondary }]}>
          <PollCard poll={poll} />
        </View>
      ))}
    </View>
  );
}
