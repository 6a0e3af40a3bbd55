/*
 * Pins the rules of the question form's helpers: which dates count as unanswered, how a check box
 * changes the list, and which form keys become question ids.
 */
import { dateUnanswered, questionValuesOf, toggledOptions } from './questionForm';

/**
 * The hour differs from the 8:00 used below, which shows that only the day is compared.
 */
const today = new Date(2027, 0, 1, 15, 0);

it.each([
  ['no date', undefined, true],
  ['the day 130 years ago', new Date(1897, 0, 1, 8, 0), true],
  ['the day after it', new Date(1897, 0, 2), false],
  ['today', new Date(2027, 0, 1), false],
])('a date answer of %s counts as unanswered: %s', (_case, value, unanswered) => {
  expect(dateUnanswered(value, today)).toBe(unanswered);
});

it('toggles a check box in the order boxes were checked, an unheld list counting as empty', () => {
  expect(toggledOptions(undefined, 5)).toEqual([5]);
  expect(toggledOptions([5], 7)).toEqual([5, 7]);
  expect(toggledOptions([5, 7], 5)).toEqual([7]);
});

// `other` lacks the leading "q", so it is dropped.
it('reads the held answers by question id', () => {
  expect(questionValuesOf({ q12: 'a', q13: [1], other: 'x' })).toEqual({ 12: 'a', 13: [1] });
});
