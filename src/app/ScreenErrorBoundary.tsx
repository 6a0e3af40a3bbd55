import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { OutlinedButton } from '../ui/primitives/OutlinedButton';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { ErrorBoundary } from './ErrorBoundary';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  name: string;
  navigation: BackNavigation;
  children?: ReactNode;
}

function ScreenFailed({ navigation, retry }: { navigation: BackNavigation; retry: () => void }) {
  const t = useTranslate();
  // Asked when drawn: the screens below may have changed since the screen mounted.
  const canGoBack = navigation.canGoBack();
  return (
    <View testID="screen-error" classes="flex-1 items-center justify-center p-6 bg-white">
      <Label classes="text-base text-center text-primary-grey6 mb-4">{t('common.screen_failed')}</Label>
      <PrimaryButton testID="screen-error-refresh" classes="px-6 mb-3" onPress={retry}>
        <Label classes="text-white text-center">{t('common.refresh')}</Label>
      </PrimaryButton>
      {canGoBack ? (
        <OutlinedButton testID="screen-error-back" classes="px-6" onPress={() => navigation.goBack()}>
          <Label classes="text-center">{t('common.back')}</Label>
        </OutlinedButton>
      ) : null}
    </View>
  );
}

/**
 * One screen's guard: a render error in the screen leaves the navigators, the tab bar and the
 * drawer standing and shows a short message with "draw again" and the way back.
 */
export function ScreenErrorBoundary({ name, navigation, children }: Props) {
  return (
    <ErrorBoundary name={name} fallback={(retry) => <ScreenFailed navigation={navigation} retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** For a navigator's `screenLayout`: every screen it registers, now or later, gets its own guard. */
export function guardedScreenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: BackNavigation;
}): ReactElement {
  return (
    <ScreenErrorBoundary name={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
