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

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [kitImportsByPath, oneColorPackage, importAsSyncRequire] : [kitImportsByPath, oneColorPackage],
  };
};
