/*
 * Holds resolveTailwind to Tailwind's own resolver: both get the same config and must yield equal
 * themes and plugins. A config that goes beyond extra colours must throw. The last test loads the
 * style instance in a fresh module registry where Tailwind's resolver throws, so styles that still
 * resolve show it was not needed.
 */
import resolveConfig from 'tailwindcss/resolveConfig';

import { resolveTailwind } from './resolveTailwind';
import { TailwindColors } from './TailwindColors';

// What the browser build hands in: the default theme, resolved once.
const defaults = () => resolveConfig({ content: ['_no_warnings_please'] }) as never;

describe('the precompiled styling config', () => {
  it.each([
    ['the app palette', { colors: TailwindColors }],
    ['a colour group of the defaults extended and one replaced', { colors: { gray: { 150: '#eee' }, red: '#f00' } }],
  ])('resolves %s as Tailwind does', (_, extend) => {
    // In the second case the gray object gains a 150 beside its default shades, while red, being a
    // string, replaces its whole group.
    const config = { content: ['_no_warnings_please'], theme: { extend } };
    const ours = resolveTailwind(defaults(), config) as { theme: unknown; plugins: unknown };
    const tailwind = resolveConfig(config as never) as unknown as { theme: unknown; plugins: unknown };
    expect(ours.theme).toEqual(tailwind.theme);
    expect(ours.plugins).toEqual(tailwind.plugins);
  });

  it('refuses a config that changes more than the colours', () => {
    expect(() => resolveTailwind(defaults(), { theme: { spacing: { 1: '2px' } } })).toThrow(/only extra colours/);
    expect(() => resolveTailwind(defaults(), { theme: { extend: { spacing: { 1: '2px' } } } })).toThrow(
      /only extra colours/,
    );
  });

  it("is what the app's style classes resolve with: Tailwind's resolver is never loaded", () => {
    let fresh!: typeof import('../tw');
    jest.isolateModules(() => {
      jest.doMock('tailwindcss/resolveConfig', () => {
        throw new Error('resolved when the app starts');
      });
      // The fresh registry makes this run ../tw again. Jest does not hoist doMock, so it has to
      // stand before this require to take effect.
      fresh = require('../tw');
    });
    const color = TailwindColors.secondary.solid;
    expect(fresh.tw`bg-secondary-solid text-slate-500`).toEqual({ backgroundColor: color, color: '#64748b' });
    expect(fresh.tw.color('border-primary-secondary')).toBe(TailwindColors.primary.secondary);
  });
});
