import { answerInStep } from './inAct';

/** The picture-size stand-in's own answer: no picture can be measured in Jest. */
export const noPictureSize = () =>
  answerInStep(() => {
    throw new Error('No pictures load in tests');
  });
