// Jest runs without native ES modules, so `import()` cannot load anything there. In tests it
// becomes a require that settles at once (see jest/syncImport.js): a lazily loaded screen or
// table draws in the same render, as if its chunk were already in.
function importAsSyncRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const requireCall = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__syncImport')), [
            t.arrowFunctionExpression([], requireCall),
          ]),
        );
      },
    },
  };
}

// The UI kit's package index imports every one of its components (and the base kit's index
// with them), and the bundler keeps whatever is imported: a named import from the index
// becomes an import of that component's own file, so a screen carries only what it uses.
const KIT = '@rneui/themed';
const KIT_COMPONENTS = new Set([
  'Avatar',
  'Badge',
  'BottomSheet',
  'Button',
  'ButtonGroup',
  'Card',
  'CheckBox',
  'Chip',
  'Dialog',
  'Divider',
  'FAB',
  'Header',
  'Icon',
  'Image',
  'Input',
  'LinearProgress',
  'ListItem',
  'Overlay',
  'PricingCard',
  'Rating',
  'SearchBar',
  'Slider',
  'SocialIcon',
  'SpeedDial',
  'Switch',
  'Skeleton',
  'Tab',
  'TabView',
  'Text',
  'Tile',
  'Tooltip',
]);
const KIT_CONFIG = new Set([
  'lightColors',
  'darkColors',
  'ThemeProvider',
  'ThemeConsumer',
  'ThemeContext',
  'withTheme',
  'makeStyles',
  'useTheme',
  'useThemeMode',
  'getIconType',
  'registerCustomIconType',
  'createTheme',
]);

function kitImportsByPath({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== KIT || path.node.importKind === 'type') return;
        const byPath = [];
        const rest = [];
        for (const specifier of path.node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          if (name && specifier.importKind !== 'type' && KIT_COMPONENTS.has(name)) {
            byPath.push(
              t.importDeclaration([t.importDefaultSpecifier(specifier.local)], t.stringLiteral(`${KIT}/dist/${name}`)),
            );
          } else if (name && specifier.importKind !== 'type' && KIT_CONFIG.has(name)) {
            byPath.push(
              t.importDeclaration(
                [t.importSpecifier(specifier.local, t.identifier(name))],
                t.stringLiteral(`${KIT}/dist/config`),
              ),
            );
          } else {
            rest.push(specifier);
          }
        }
        if (byPath.length === 0) return;
        if (rest.length) byPath.push(t.importDeclaration(rest, t.stringLiteral(KIT)));
        path.replaceWithMultiple(byPath);
      },
    },
  };
}

// The UI kit pins an older copy of the colour package, which the navigation's copy would sit
// beside in the first page; the kit's few calls (alpha, rgb, string) read the same in both.
const COLOR = require.resolve('color');
function oneColorPackage() {
  return {
    visitor: {
      ImportDeclaration(path, state) {
        const file = (state.filename ?? '').split('\\').join('/');
        if (path.node.source.value === 'color' && file.includes('/node_modules/@rneui/base/')) {
          path.node.source.value = COLOR;
        }
      },
    },
  };
}

// twrnc resolves its Tailwind config when the app starts, with Tailwind's whole default config
// and resolver. The defaults are resolved here once instead and handed to the app's own small
// resolver (src/ui/theme/resolveTailwind.ts), so neither comes with the first page.
const TWRNC_CREATE = /\/node_modules\/twrnc\/dist\/(esm|cjs)\/create\.js$/;
const RESOLVER = require.resolve('./src/ui/theme/resolveTailwind.ts');
let tailwindDefaults;
function precompiledTailwind({ types: t, template }) {
  const resolver = () => {
    tailwindDefaults ??= JSON.stringify(require('tailwindcss/resolveConfig')({ content: ['_no_warnings_please'] }));
    return template.expression.ast(
      `(config) => require(${JSON.stringify(RESOLVER)}).resolveTailwind(${tailwindDefaults}, config)`,
    );
  };
  const inTwrnc = (state) => TWRNC_CREATE.test((state.filename ?? '').split('\\').join('/'));
  return {
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.source.value !== 'tailwindcss/resolveConfig' || !inTwrnc(state)) return;
        const local = path.node.specifiers[0].local;
        path.replaceWith(t.variableDeclaration('const', [t.variableDeclarator(local, resolver())]));
      },
      CallExpression(path, state) {
        const [source] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'require' }) || !inTwrnc(state)) return;
        if (!t.isStringLiteral(source, { value: 'tailwindcss/resolveConfig' })) return;
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(t.identifier('__esModule'), t.booleanLiteral(true)),
            t.objectProperty(t.identifier('default'), resolver()),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [kitImportsByPath, oneColorPackage, precompiledTailwind, importAsSyncRequire]
      : [kitImportsByPath, oneColorPackage, precompiledTailwind],
  };
};
