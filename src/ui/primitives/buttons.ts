export { PrimaryButton } from './PrimaryButton';
export { OutlinedButton } from './OutlinedButton';
export { LinkButton } from './LinkButton';
