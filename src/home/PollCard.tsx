import { CheckBox } from '@rneui/themed';
import { memo, useState } from 'react';

import type { PollAnswer, PollQuestion } from '../api/records';
import { callSucceeded } from '../api/frame';
import { useAnswerPollMutation } from '../api/fakeApi';
import { tellFailure } from '../ui/dialogs/failureText';
import { useTranslate } from '../localization/useTranslate';
import { useAppSelector } from '../state/hooks';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';
import { Notice } from './Notice';

/** An answer's share of the poll in whole per cent, halves rounded up; 0 when either count is 0. */
export function pollPercent(total: number | undefined, totalQuestion: number | undefined): number {
  if (!total || !totalQuestion) return 0;
  return Math.round((total / totalQuestion) * 100);
}

const answerBox = 'mx-4 mt-3 p-4 rounded-2xl';

function ChoiceIcon({ color, name = 'check', type = 'material' }: { color: string; name?: string; type?: string }) {
  return <Icon name={name} type={type} size={22} color={color} />;
}

/** One poll: the question with its answers and a submit button, then the shares so far. */
export const PollCard = memo(function PollCard({ poll }: { poll: PollQuestion }) {
  const t = useTranslate();
  const firstName = useAppSelector((state) => state.auth.profile?.firstName) ?? '';
  const [answerPoll, { isLoading }] = useAnswerPollMutation();
  const [submitted, setSubmitted] = useState(false);
  const [chosen, setChosen] = useState<PollAnswer | undefined>(undefined);
  const answers = Array.isArray(poll.answers) ? poll.answers : [];

  const submit = async () => {
    if (!chosen) return;
    const result = await answerPoll({
      questionId: poll.questionId,
      totalQuestion: (poll.totalQuestion ?? 0) + 1,
      answerId: String(chosen.answerId),
      total: (chosen.total ?? 0) + 1,
    });
    // The question and the choice stay until the server has the answer.
    if (callSucceeded(result)) setSubmitted(true);
    else tellFailure(result.error, t);
  };

  if (submitted) {
    return (
      <View testID={`poll-results-${poll.questionId}`}>
        <Notice screen="poll" containerStyle="mx-4 mt-0" messageText={t('poll.result')} />
        {answers.map((answer) => (
          <CheckBox
            key={answer.answerId}
            checked
            title={`${answer.answer ?? ''} : ${pollPercent(answer.total, poll.totalQuestion)} % `}
            iconRight
            checkedIcon={<ChoiceIcon name="arrow-up" type="entypo" color={colorPalette.white} />}
            containerStyle={[tw.style(answerBox), { backgroundColor: colorPalette.primary, borderWidth: 0 }]}
            textStyle={tw.style('flex-1 text-white font-semibold')}
          />
        ))}
      </View>
    );
  }

  return (
    <View testID={`poll-question-${poll.questionId}`}>
      <Notice screen="poll" containerStyle="mx-4 mt-0" messageText={t('poll.notice', { name: firstName })} />
      <Label classes="text-2xl text-center text-black mt-4 px-4">{poll.question}</Label>
      {answers.map((answer) => {
        const checked = chosen?.answerId === answer.answerId;
        return (
          <CheckBox
            key={answer.answerId}
            testID={`poll-answer-${answer.answerId}`}
            checked={checked}
            // The kit's state is not written out in the browser; the checkbox role needs it.
            aria-checked={checked}
            title={answer.answer}
            iconRight
            onPress={() => setChosen(answer)}
            checkedIcon={<ChoiceIcon color={colorPalette.primary} />}
            uncheckedIcon={<ChoiceIcon color={colorPalette.white} />}
            containerStyle={[
              tw.style(answerBox),
              { backgroundColor: checked ? colorPalette.teal : colorPalette.white, borderWidth: 0 },
            ]}
            textStyle={tw.style('flex-1', checked ? 'text-primary-solid' : 'text-black')}
          />
        );
      })}
      <View classes="items-center mt-4">
        <PrimaryButton
          testID={`poll-submit-${poll.questionId}`}
          classes="w-24 items-center shadow-md"
          screenBg={colorPalette.primary}
          disabledColor="primary-grey6"
          disabled={!chosen}
          loading={isLoading}
          onPress={submit}
        >
          <Label classes="text-white font-semibold text-center">{t('poll.submit')}</Label>
        </PrimaryButton>
      </View>
    </View>
  );
});
