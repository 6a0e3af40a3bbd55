export type TimerHandle = ReturnType<typeof setTimeout>;

// The idle sign-out only needs to learn, once back in front, that the time has passed;
// the caller checks the elapsed time when the timer fires.
export function setBackgroundTimeout(callback: () => void, ms: number): TimerHandle {
  return setTimeout(callback, ms);
}

export function clearBackgroundTimeout(handle: TimerHandle): void {
  clearTimeout(handle);
}
