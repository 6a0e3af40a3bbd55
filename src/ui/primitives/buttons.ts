// The kit's three buttons as a set of their own (the same components the primitives set hands out).
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { OutlinedButton } from './OutlinedButton';
export type { OutlinedButtonProps } from './OutlinedButton';
export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
