/*
 * Tailwind's config resolution for twrnc, with Tailwind's default theme resolved at build time
 * (babel.config.js hands it in), so the browser build's first page carries neither the default
 * config nor Tailwind's resolver. The app's config only extends the colours: each theme key
 * that the defaults fill from the colours takes the app's colours as well.
 */
type Values = { [key: string]: unknown };

export interface TailwindConfig {
  theme?: Values & { extend?: Values & { colors?: Values } };
  [key: string]: unknown;
}

const isValues = (value: unknown): value is Values => !!value && typeof value === 'object' && !Array.isArray(value);

// Tailwind's merge of an extension: objects merge key by key, anything else replaces.
function merge(base: Values, extension: Values): Values {
  const merged: Values = { ...base };
  for (const [key, value] of Object.entries(extension)) {
    const current = merged[key];
    merged[key] = isValues(current) && isValues(value) ? merge(current, value) : value;
  }
  return merged;
}

export function resolveTailwind(defaults: Values & { theme: Values }, config: TailwindConfig): Values {
  const { theme: given = {}, ...rest } = config;
  const { extend = {}, ...replaced } = given;
  if (Object.keys(replaced).length > 0 || Object.keys(extend).some((key) => key !== 'colors')) {
    throw new Error('the precompiled styling config takes only extra colours');
  }
  const colors = extend.colors ?? {};
  const defaultColors = Object.keys(defaults.theme.colors as Values);
  const theme: Values = {};
  for (const [key, value] of Object.entries(defaults.theme)) {
    const fromColors = isValues(value) && defaultColors.every((name) => name in value);
    theme[key] = fromColors ? merge(value, colors) : value;
  }
  return { ...defaults, ...rest, theme };
}
