// How a question form keeps its answers: under "extraValues", one field per question id,
// named "q" + the id (a bare number would make the form library build an array).
import dayjs from 'dayjs';

import type { QuestionValue, QuestionValues } from '../../api/records/taskNotes';
import { onlyDate } from '../../lib/dates';

export type QuestionFields = Record<string, QuestionValue>;

export type WithQuestions = { extraValues: QuestionFields };

export const answerKey = (questionId: number) => `q${questionId}`;

export const answerField = (questionId: number) => `extraValues.${answerKey(questionId)}` as const;

/** The held answers in the builders' shape, by question id. */
export function questionValuesOf(fields: QuestionFields | undefined): QuestionValues {
  const values: QuestionValues = {};
  for (const [key, value] of Object.entries(fields ?? {})) {
    const id = Number(key.slice(1));
    if (key.startsWith('q') && Number.isSafeInteger(id)) values[id] = value;
  }
  return values;
}

/** A date answer counts as unanswered when none is picked or it is the day 130 years before today. */
export function dateUnanswered(value: QuestionValue, today: Date = new Date()): boolean {
  if (!(value instanceof Date)) return true;
  return onlyDate(value) === onlyDate(dayjs(today).subtract(130, 'year').toDate());
}

/** The check-box toggle of a multiple-choice question: the option id taken out or appended. */
export function toggledOptions(held: QuestionValue, optionId: number): number[] {
  const list = Array.isArray(held) ? held : [];
  return list.includes(optionId) ? list.filter((id) => id !== optionId) : [...list, optionId];
}
