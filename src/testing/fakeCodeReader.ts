import { act } from '@testing-library/react-native';

import * as codeReader from '../platform/codeReader';

type Fake = { emit: (text: string) => void; count: () => number };
const fake = (codeReader as unknown as { __fakeReader: Fake }).__fakeReader;

/** The camera reads a code, as far as a reader is open. */
export function emitCode(text: string): Promise<void> {
  return act(async () => fake.emit(text));
}

/** How many readers are open (drawn) now. */
export const openReaders = () => fake.count();

export const requestCameraPermission = jest.mocked(codeReader.requestCameraPermission);
