/*
 * Every console.error or console.warn, and every unhandled rejection, fails the test that
 * caused it, so a new fault cannot hide in a long log. A test that provokes one on purpose
 * says so first: `expectConsoleError(/could not load/)`; the message is then kept out of the
 * log, and the test fails if it never comes.
 */
import { format } from 'util';

type Level = 'error' | 'warn';
type Match = RegExp | string;

interface Expected {
  level: Level;
  match: Match;
  seen: boolean;
}

interface State {
  expected: Expected[];
  allowed: Expected[];
  fileAllowed: Expected[];
  unexpected: string[];
}

// Kept on the global object: a test that resets its modules still reaches the one list.
const KEY = Symbol.for('consoleChecks');
function state(): State {
  const holder = globalThis as unknown as Record<symbol, State | undefined>;
  return (holder[KEY] ??= { expected: [], allowed: [], fileAllowed: [], unexpected: [] });
}

function matches(match: Match, text: string): boolean {
  return typeof match === 'string' ? text.includes(match) : match.test(text);
}

/** This test logs a console.error matching `match` (any number of times, at least once). */
export function expectConsoleError(match: Match): void {
  state().expected.push({ level: 'error', match, seen: false });
}

/** This test logs a console.warn matching `match` (any number of times, at least once). */
export function expectConsoleWarn(match: Match): void {
  state().expected.push({ level: 'warn', match, seen: false });
}

/**
 * A console.warn matching `match` may come, in a step whose order decides whether it does (a
 * library that warns once per file). Called in a test it holds for that test; at the top of a
 * test file, for the whole file.
 */
export function allowConsoleWarn(match: Match): void {
  const inTest = expect.getState().currentTestName !== undefined;
  state()[inTest ? 'allowed' : 'fileAllowed'].push({ level: 'warn', match, seen: false });
}

/** A library's own message that says nothing about this app; each entry gives its reason. */
export interface LibraryNoise {
  level: Level;
  match: RegExp;
  why: string;
}

function firstLine(text: string): string {
  return text.split('\n')[0].slice(0, 300);
}

/** What the test broke, or nothing; the lists start over for the next test. */
function takeFaults(when: string): string | undefined {
  const s = state();
  const faults = [
    ...s.unexpected.map((text) => `${when}: ${text}`),
    ...s.expected
      .filter((e) => !e.seen)
      .map((e) => `expected a console.${e.level} matching ${String(e.match)}, none was logged`),
  ];
  s.unexpected = [];
  s.expected = [];
  s.allowed = [];
  return faults.length ? faults.join('\n\n') : undefined;
}

export function installConsoleChecks(noise: readonly LibraryNoise[]): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const known = noise.find((n) => n.level === level && n.match.test(text));
      if (known) {
        return;
      }
      const expected = state().expected.find((e) => e.level === level && matches(e.match, text));
      if (expected) {
        expected.seen = true;
        return;
      }
      const s = state();
      if ([...s.allowed, ...s.fileAllowed].some((e) => e.level === level && matches(e.match, text))) return;
      state().unexpected.push(`console.${level}: ${firstLine(text)}`);
      original(...args);
    };
  }

  const onRejection = (reason: unknown) => {
    const text = reason instanceof Error ? (reason.stack ?? reason.message) : format(reason);
    state().unexpected.push(`unhandled rejection: ${firstLine(text)}`);
  };
  process.on('unhandledRejection', onRejection);
  afterAll(() => {
    process.off('unhandledRejection', onRejection);
  });

  // Left over from the test before (its own afterEach hooks run after this file's).
  beforeEach(() => {
    const fault = takeFaults('logged before this test began');
    if (fault) throw new Error(fault);
  });
  afterAll(() => {
    const fault = takeFaults('logged after the last test ended');
    if (fault) throw new Error(fault);
  });
}

/** Fails the test that just ran if it logged what it did not declare. */
export function checkConsole(): void {
  const fault = takeFaults('logged during the test');
  if (fault) throw new Error(fault);
}
