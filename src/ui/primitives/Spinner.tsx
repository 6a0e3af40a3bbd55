// eslint-disable-next-line no-restricted-imports -- the spinner's one home
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslate } from '../../localization/useTranslate';

/** The loading spinner, named for screen readers: in the browser it is a progress bar, which needs a name. */
export function Spinner(props: ActivityIndicatorProps) {
  const t = useTranslate();
  return <ActivityIndicator accessibilityLabel={t('common.loading')} {...props} />;
}
