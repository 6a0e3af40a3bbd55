// The primitives as one set; the three buttons are also a set of their own in ./buttons.
export { View } from './View';
export type { ViewProps } from './View';
export { Label } from './Label';
export type { LabelProps } from './Label';
export * from './buttons';
export { PillsTab } from './PillsTab';
export type { PillsTabEntry, PillsTabProps } from './PillsTab';
