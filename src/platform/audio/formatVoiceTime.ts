/** Minutes, seconds and hundredths of whole milliseconds, two digits each: 61230 gives "01:01:23". */
export function formatVoiceTime(ms: number): string {
  const whole = Math.max(0, Math.floor(ms));
  const parts = [Math.floor(whole / 60000), Math.floor(whole / 1000) % 60, Math.floor(whole / 10) % 100];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}
