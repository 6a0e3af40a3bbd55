import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Runs a script in a child process started in the given time zone and gives back what it
 * printed as JSON. Jest's own process keeps its zone whatever a test sets in process.env.TZ.
 */
export function runInZone<T>(timeZone: string, script: string): T {
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
  }).toString();
  return JSON.parse(out) as T;
}
