// The primitives as one set, and the three buttons as a set of their own.
export { View } from './View';
export type { ViewProps } from './View';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { OutlinedButton } from './OutlinedButton';
export type { OutlinedButtonProps } from './OutlinedButton';
export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
export { PillsTab } from './PillsTab';
export type { PillsTabEntry, PillsTabProps } from './PillsTab';
