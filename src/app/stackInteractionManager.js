// The stack navigator's own module reads InteractionManager through `import * as` the whole of
// react-native, which in the browser keeps every export of react-native-web (lists, pickers,
// switches, the old touchables) in the first page. The same value, imported by name (see
// metro.config.js).
export { InteractionManager } from 'react-native';
