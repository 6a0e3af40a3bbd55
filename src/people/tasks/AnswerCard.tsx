/*
 * Joins a task's stored answers to the questions of its keywords and draws each pair read-only in
 * the form its type calls for. answerRows does the joining and flattens every value to text,
 * AnswerCard keeps the result while its inputs stay the same, and AnswerLine picks the drawing by
 * type. Since values arrive there as strings, switches and checkboxes are set by looking for
 * "true" in the text.
 */
import { CheckBox } from '@rneui/themed';
import { memo, useMemo } from 'react';
import { Switch, useWindowDimensions } from 'react-native';

import { QuestionDataType, type Keyword, type TaskNote } from '../../api/records/taskNotes';
import { usePalette } from '../../ui/theme';
import { dateExt, useDateLanguage } from '../../lib/dates';
import { HtmlText } from '../../ui/html/HtmlText';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { tw } from '../../ui/tw';

export interface AnswerOptionRow {
  /**
   * Holds the option's keywordExtraValueOptionId, the id by which question and answer are matched.
   */
  taskNoteExtraValueOptionId: number;
  taskNoteOptionQuestion: string;
  taskNoteOptionResponse: string;
}

export interface AnswerRow {
  /**
   * The id of the question, not of the stored answer; it serves as React key and in the test id.
   */
  answerId: number;
  question: string;
  answer: string;
  /**
   * Taken from the stored answer, so a question whose type differs is still drawn by the answer's
   * type.
   */
  dataType: number;
  /**
   * Filled for multiple choice only, and empty when no option matched.
   */
  extraValue: AnswerOptionRow[];
}

/** The stored answers of a task, question by question of its loaded keywords. */
export function answerRows(task: TaskNote, keywords: Keyword[]): AnswerRow[] {
  const stored = task.taskNoteExtraValues ?? [];
  const rows: AnswerRow[] = [];
  // Rows follow the order of the keywords and their questions, not that of the stored answers.
  // While the keywords are not loaded there are no rows.
  for (const keyword of keywords) {
    for (const question of keyword.keywordExtraValues ?? []) {
      const answer = stored.find((a) => a.keywordExtraValueId === question.keywordExtraValueId);
      // Headings and HTML blocks pass through here too, so they appear only when the task holds an
      // entry for them.
      if (!answer) continue;
      const extraValue: AnswerOptionRow[] = [];
      if (
        question.dataType === QuestionDataType.multipleChoice &&
        answer.dataType === QuestionDataType.multipleChoice
      ) {
        // The outer loop runs over the question's options to keep their order. With options 1, 2,
        // 3 and held responses for 3 and 1, the rows come out as 1, 3; option 2 is left out.
        for (const option of question.keywordExtraValueOptions ?? []) {
          for (const held of answer.taskNoteExtraValueOptions ?? []) {
            if (held.keywordExtraValueOptionId !== option.keywordExtraValueOptionId) continue;
            extraValue.push({
              taskNoteExtraValueOptionId: option.keywordExtraValueOptionId,
              taskNoteOptionQuestion: option.name ?? '',
              taskNoteOptionResponse: String(held.response ?? ''),
            });
          }
        }
      }
      rows.push({
        answerId: question.keywordExtraValueId,
        question: question.name ?? '',
        answer: answer.response === null || answer.response === undefined ? '' : String(answer.response),
        dataType: Number(answer.dataType),
        extraValue,
      });
    }
  }
  return rows;
}

// A date answer is the picked day at noon UTC: its day is the text's own, in every time zone.
const calendarDayOf = (answer: string) => (/^\d{4}-\d\d-\d\d/.test(answer) ? answer.slice(0, 10) : answer);

export interface AnswerCardProps {
  tasks: TaskNote;
  keywords: Keyword[];
  /**
   * Folding is the caller's work; a change here only makes the rows be built again.
   */
  openCard: boolean;
  screen?: string;
}

/** The stored answers drawn read-only by their question types. */
export const AnswerCard = memo(function AnswerCard({ tasks, keywords, openCard }: AnswerCardProps) {
  // Built again each time the card is unfolded, from the keywords loaded by then.
  const rows = useMemo(() => answerRows(tasks, keywords), [tasks, keywords, openCard]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View testID={`answers-${tasks.taskNoteId}`} classes="pt-2 pb-4">
      {rows.map((row) => (
        <AnswerLine key={row.answerId} row={row} />
      ))}
    </View>
  );
});

/**
 * The hooks stand before the switch because React needs them called in the same order whatever
 * type the row has.
 */
function AnswerLine({ row }: { row: AnswerRow }) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const language = useDateLanguage();
  const testID = `answer-row-${row.answerId}`;
  switch (row.dataType) {
    case QuestionDataType.heading:
      return (
        <View testID={testID} classes="mt-3 mb-1 border-b border-primary-grey2 pb-1">
          <Label classes="text-xl font-semibold">{row.question}</Label>
        </View>
      );
    // The question itself is the HTML to show; the answer is not drawn.
    case QuestionDataType.html:
      return (
        <View testID={testID} classes="my-1">
          <HtmlText html={row.question} classes="text-black" contentWidth={width * 0.8} />
        </View>
      );
    // A single choice is stored as its response text, so it is drawn like typed text.
    case QuestionDataType.text:
    case QuestionDataType.longText:
    case QuestionDataType.singleChoice:
      return (
        <View testID={testID} classes="my-1">
          <Label classes="font-semibold">{row.question}</Label>
          <Label classes="font-bold" style={{ color: palette.color }}>
            {row.answer}
          </Label>
        </View>
      );
    // "true" turns the switch on; "false" and an empty answer leave it off.
    case QuestionDataType.yesNo:
      return (
        <View testID={testID} classes="my-1 min-h-[36px] flex-row items-center justify-between">
          <Label classes="font-semibold flex-1">{row.question}</Label>
          <Switch value={row.answer.includes('true')} disabled trackColor={{ true: palette.color300 }} />
        </View>
      );
    // Without matched options even the question is left out.
    case QuestionDataType.multipleChoice:
      if (row.extraValue.length === 0) return null;
      return (
        <View testID={testID} classes="my-1">
          <Label classes="font-semibold">{row.question}</Label>
          {row.extraValue.map((option) => (
            <CheckBox
              key={option.taskNoteExtraValueOptionId}
              testID={`answer-option-${option.taskNoteExtraValueOptionId}`}
              title={option.taskNoteOptionQuestion}
              checked={option.taskNoteOptionResponse.includes('true')}
              disabled
              checkedColor={palette.color}
              containerStyle={tw.style('bg-transparent border-0 p-0 ml-0 my-0.5')}
            />
          ))}
        </View>
      );
    // "2024-03-05T12:00:00Z" is cut to "2024-03-05" before formatting; text that does not start
    // with such a day goes to dateExt whole.
    case QuestionDataType.date:
      return (
        <View testID={testID} classes="my-1">
          <Label classes="font-semibold">{row.question}</Label>
          <View classes="border border-primary-grey5 rounded-lg h-[44px] flex-row items-center justify-between px-4 mt-1">
            <Label>{dateExt(calendarDayOf(row.answer), language)}</Label>
            <Icon name="calendar-alt" type="font-awesome-5" size={16} color="#000000" />
          </View>
        </View>
      );
    // A type without a case, or one that Number turned into NaN, draws nothing.
    default:
      return null;
  }
}
