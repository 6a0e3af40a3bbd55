import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import {
  clearAttempts,
  DEFAULT_PAD_NAME,
  readAttempts,
  recordWrongEntry,
  saveLockLeft,
  SIGN_OUT_AFTER_WRONG_ENTRIES,
} from './passcodeAttempts';

export const CODE_LENGTH = 4;

// Choosing: the first entry moves on to the confirmation after these two steps.
const TO_CONFIRM_MS = 400 + 500;
const MISMATCH_RESTART_MS = 3700;
// Entering: the wrong entry stays shown (300 ms, a 3000 ms pause, 200 ms) before it clears.
const WRONG_CLEAR_MS = 300 + 3000 + 200;
const VIBRATE_MS = 500;

export interface ChoosePadOptions {
  mode: 'choose';
  /** Called once with the confirmed code; the pad then takes no more digits. */
  onChosen: (code: string) => void;
}

export interface EnterPadOptions {
  mode: 'enter';
  /** The code to compare with, once confirmed; an entry made while it is absent counts nothing. */
  storedPin?: string;
  /** While the code is being looked up the pad takes no digits. */
  checking?: boolean;
  /** Told of an entry made while there is no code to compare with; the entry is cleared. */
  onUnchecked?: () => void;
  /** Called after a right entry; the pad then takes no more digits. */
  onFinish: () => void;
  /** Where the wrong entries and the lock are counted. */
  name?: string;
  /** Called on the last wrong entry the pad allows in a row; the session should end. */
  onTooManyWrong?: () => void;
}

export type PadOptions = ChoosePadOptions | EnterPadOptions;

export type PadStage = 'choose' | 'confirm' | 'enter';
/** `busy`: between entries or handed over; `wrong`/`mismatch`: an entry is being refused. */
export type PadStatus = 'starting' | 'idle' | 'busy' | 'wrong' | 'mismatch' | 'locked';

export interface PadState {
  stage: PadStage;
  status: PadStatus;
  entry: string;
  /** Whole seconds until the lock ends, while locked. */
  lockSeconds: number;
  pressDigit: (digit: string) => void;
  pressDelete: () => void;
}

/** The pad's working: the entry, its checks, and the count of wrong entries in storage. */
export function usePasscodePad(options: PadOptions): PadState {
  // Handlers read the newest options (a stored passcode may arrive after the pad opened).
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const name = options.mode === 'enter' ? (options.name ?? DEFAULT_PAD_NAME) : undefined;

  const [stage, setStage] = useState<PadStage>(options.mode === 'choose' ? 'choose' : 'enter');
  const [status, setStatus] = useState<PadStatus>(options.mode === 'choose' ? 'idle' : 'starting');
  const [entry, setEntry] = useState('');
  // The lock counts down on the steady clock of this run, never the phone's adjustable clock.
  const [lockLeft, setLockLeft] = useState(0);
  const lockStart = useRef({ at: 0, left: 0 });
  const firstEntry = useRef<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // `since`: when the lock began on the steady clock (a wrong entry stays shown a moment first).
  const lockFrom = useCallback((left: number, since = performance.now()) => {
    if (left - (performance.now() - since) > 0) {
      lockStart.current = { at: since, left };
      setLockLeft(left - (performance.now() - since));
      setStatus('locked');
    } else {
      setStatus('idle');
    }
  }, []);

  // A lock outlives a restart: what is left of it is read before the first digit is taken.
  useEffect(() => {
    if (!name) return;
    readAttempts(name)
      .then((state) => mounted.current && lockFrom(state.lockLeftMs))
      .catch(() => mounted.current && setStatus('idle'));
  }, [name, lockFrom]);

  useEffect(() => {
    if (status !== 'locked' || !name) return;
    const tick = setInterval(() => {
      const { at, left } = lockStart.current;
      const remaining = Math.max(0, left - (performance.now() - at));
      setLockLeft(remaining);
      void saveLockLeft(name, remaining).catch(() => {});
      if (remaining <= 0) setStatus('idle');
    }, 1000);
    return () => clearInterval(tick);
  }, [status, name]);

  const refuse = useCallback((kind: 'wrong' | 'mismatch') => {
    setStatus(kind);
    Vibration.vibrate(VIBRATE_MS);
  }, []);

  const completeChoose = useCallback(
    (code: string) => {
      const current = latest.current;
      if (current.mode !== 'choose') return;
      if (firstEntry.current === null) {
        firstEntry.current = code;
        setStatus('busy');
        later(TO_CONFIRM_MS, () => {
          setStage('confirm');
          setEntry('');
          setStatus('idle');
        });
        return;
      }
      if (code !== firstEntry.current) {
        refuse('mismatch');
        later(MISMATCH_RESTART_MS, () => {
          firstEntry.current = null;
          setStage('choose');
          setEntry('');
          setStatus('idle');
        });
        return;
      }
      setStatus('busy');
      current.onChosen(code);
    },
    [later, refuse],
  );

  const completeEnter = useCallback(
    async (code: string, padName: string) => {
      const current = latest.current;
      if (current.mode !== 'enter') return;
      if (!current.storedPin) {
        // Nothing to compare with: not a wrong entry, so it neither counts nor brings the lock nearer.
        setEntry('');
        setStatus('idle');
        current.onUnchecked?.();
        return;
      }
      setStatus('busy');
      if (code === current.storedPin) {
        await clearAttempts(padName).catch(() => {});
        latest.current.mode === 'enter' && latest.current.onFinish();
        return;
      }
      refuse('wrong');
      const countedAt = performance.now();
      const counted = await recordWrongEntry(padName).catch(() => ({ wrongEntries: 0, lockLeftMs: 0 }));
      if (counted.wrongEntries >= SIGN_OUT_AFTER_WRONG_ENTRIES && current.onTooManyWrong) {
        current.onTooManyWrong();
        return;
      }
      later(WRONG_CLEAR_MS, () => {
        setEntry('');
        lockFrom(counted.lockLeftMs, countedAt);
      });
    },
    [later, lockFrom, refuse],
  );

  const checking = options.mode === 'enter' && !!options.checking;
  const shownStatus: PadStatus = checking && status === 'idle' ? 'busy' : status;

  const pressDigit = useCallback(
    (digit: string) => {
      if (shownStatus !== 'idle') return;
      const next = entry + digit;
      setEntry(next);
      if (next.length < CODE_LENGTH) return;
      if (name) void completeEnter(next, name);
      else completeChoose(next);
    },
    [shownStatus, entry, name, completeChoose, completeEnter],
  );

  const pressDelete = useCallback(() => {
    if (shownStatus === 'idle') setEntry((value) => value.slice(0, -1));
  }, [shownStatus]);

  const lockSeconds = status === 'locked' ? Math.max(0, Math.ceil(lockLeft / 1000)) : 0;
  return { stage, status: shownStatus, entry, lockSeconds, pressDigit, pressDelete };
}
