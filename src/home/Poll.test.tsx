import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '../state/appConfig';
import { interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { Poll } from './Poll';
import { pollPercent } from './PollCard';

afterEach(() => jest.restoreAllMocks());

const question = (questionId: number, text: string) => ({
  questionId,
  question: text,
  totalQuestion: 7,
  answers: [
    { answerId: 4, answer: 'Mornings', total: 5 },
    { answerId: 5, answer: 'Evenings', total: 2 },
  ],
});

const pollsAnswer = (polls: unknown) =>
  interceptFetch((url) => (url.endsWith('/fake/polls') ? Response.json(polls) : undefined));

describe('pollPercent', () => {
  it.each([
    [1, 8, 13],
    [3, 8, 38],
    [4, 8, 50],
    [3, 0, 0],
    [0, 8, 0],
    [undefined, 8, 0],
  ])('%s of %s gives %s %', (total, totalQuestion, percent) => {
    expect(pollPercent(total, totalQuestion)).toBe(percent);
  });
});

describe('Poll', () => {
  it('shows only the polls of question 1, each as a card', async () => {
    pollsAnswer([question(1, 'First?'), question(2, 'Second?'), question(1, 'Third?')]);
    const { store } = await renderScreen(Poll);
    await serverCallsSettled(store);
    expect(screen.getByText('First?')).toBeTruthy();
    expect(screen.getByText('Third?')).toBeTruthy();
    expect(screen.queryByText('Second?')).toBeNull();
  });

  it.each([
    ['an answer of the wrong shape', () => pollsAnswer({ polls: [] })],
    ['a failed fetch', () => interceptFetch((url) => (url.endsWith('/fake/polls') ? 'network' : undefined))],
  ])('draws nothing after %s', async (_name, prepare) => {
    prepare();
    const { store } = await renderScreen(Poll);
    await serverCallsSettled(store);
    expect(screen.queryByTestId('poll')).toBeNull();
  });

  it('without a poll address sends nothing and draws nothing', async () => {
    const address = appConfig.fakeApiBaseURL;
    delete appConfig.fakeApiBaseURL;
    try {
      const { store, server } = await renderScreen(Poll);
      await serverCallsSettled(store);
      expect(server.received.filter((r) => r.url.includes('fake/'))).toEqual([]);
      expect(screen.queryByTestId('poll')).toBeNull();
    } finally {
      appConfig.fakeApiBaseURL = address;
    }
  });

  it('submits the chosen answer with the counts one up, then shows the shares', async () => {
    // The seed's question 1: 12, 30 and 7 answers of 49.
    const { store, server } = await renderScreen(Poll);
    expect(await screen.findByText('Grace, we need your opinion on this question:')).toBeTruthy();
    // Disabled until an answer is chosen.
    fireEvent.press(screen.getByTestId('poll-submit-1'));
    await serverCallsSettled(store);
    expect(server.received.filter((r) => r.url.includes('polls/answer'))).toEqual([]);

    // It looks disabled, too, until then.
    const fill = () => {
      const inner = screen.getByTestId('poll-submit-1').children[0];
      return typeof inner === 'string' ? undefined : StyleSheet.flatten(inner.props.style).backgroundColor;
    };
    const unchosen = fill();
    fireEvent.press(screen.getByText('8:30 am'));
    fireEvent.press(screen.getByText('11:00 am'));
    expect(fill()).not.toBe(unchosen);
    fireEvent.press(screen.getByTestId('poll-submit-1'));
    await screen.findByTestId('poll-results-1');
    const sent = server.received.filter((r) => r.url.includes('polls/answer'));
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/fake/polls/answer?questionId=1&totalQuestion=50&answerId=2&total=31'],
    ]);
    expect(sent[0].headers).not.toHaveProperty('cmshost');
    // The shares of the fetched counts, without the member's own answer.
    expect(screen.getByText('8:30 am : 24 % ')).toBeTruthy();
    expect(screen.getByText('11:00 am : 61 % ')).toBeTruthy();
    expect(screen.getByText('6:00 pm : 14 % ')).toBeTruthy();
  });

  it('a failed answer keeps the question and the choice, and tells the member', async () => {
    interceptFetch((url) => {
      if (url.endsWith('/fake/polls')) return Response.json([question(1, 'When do you pray?')]);
      return url.includes('/fake/polls/answer')
        ? Response.json({ error: 'Polls are closed' }, { status: 500 })
        : undefined;
    });
    await renderScreen(Poll);
    fireEvent.press(await screen.findByText('Mornings'));
    fireEvent.press(screen.getByTestId('poll-submit-1'));
    expect(await screen.findByText('Polls are closed')).toBeTruthy();
    const answers = jest
      .mocked(globalThis.fetch)
      .mock.calls.map(([input]) => String(input))
      .filter((u) => u.includes('polls/answer'));
    expect(answers).toEqual([
      expect.stringMatching(/\/fake\/polls\/answer\?questionId=1&totalQuestion=8&answerId=4&total=6$/),
    ]);
    expect(screen.queryByTestId('poll-results-1')).toBeNull();
    expect(screen.getByText('When do you pray?')).toBeTruthy();
  });
});
