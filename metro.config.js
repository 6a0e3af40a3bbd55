const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI kit looks every icon family up by a require of its own, which would put all of them
// into the browser's first page. The app registers the families it uses (src/ui/icons), so in
// the browser those requires of the kit find nothing.
const kitDir = `${path.sep}@rneui${path.sep}`;
const familyRequest = /^(@react-native-vector-icons\/|react-native-vector-icons\/)/;
const noIconFamily = path.join(__dirname, 'src', 'ui', 'icons', 'noIconFamily.js');
const upstream = config.resolver.resolveRequest;

// The stack navigator's InteractionManager module imports all of react-native by `import *`:
// in the browser the app's copy imports the one value by name (src/app/stackInteractionManager.js).
const stackDir = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const stackInteractionManager = path.join(__dirname, 'src', 'app', 'stackInteractionManager.js');

// Server calls' subpaths resolve through their folders' package files to the builds for old
// engines; the browser gets the builds the package's export map names for browsers, as the
// package's main entry already does.
const toolkitDist = path.join(path.dirname(require.resolve('@reduxjs/toolkit/package.json')), 'dist');
const toolkitBrowserBuilds = {
  '@reduxjs/toolkit/query': path.join(toolkitDist, 'query', 'rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(toolkitDist, 'query', 'react', 'rtk-query-react.browser.mjs'),
};

// react-native-web's Animated holds animated FlatList and SectionList, which bring the whole
// list machinery (about 15 KiB gzip) into the first page, though no first screen draws a list.
// In the browser those two are a stand-in that says where the list is
// (src/ui/primitives/AnimatedFlatList); ESLint keeps the app off them.
const animatedModule = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const animatedListElsewhere = path.join(__dirname, 'src', 'ui', 'primitives', 'AnimatedListElsewhere.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && familyRequest.test(moduleName) && context.originModulePath.includes(kitDir)) {
    return { type: 'sourceFile', filePath: noIconFamily };
  }
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackDir)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && animatedLists.has(moduleName) && context.originModulePath.endsWith(animatedModule)) {
    return { type: 'sourceFile', filePath: animatedListElsewhere };
  }
  if (platform === 'web' && toolkitBrowserBuilds[moduleName]) {
    return { type: 'sourceFile', filePath: toolkitBrowserBuilds[moduleName] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
