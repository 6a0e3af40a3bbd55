import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Header as StackHeader, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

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

// A header's own parts (the avatar, the buttons, a title from an answer) are left out of the
// header drawn after they failed: the bar, its title and the way back stay.
const PLAIN_PARTS = { headerLeft: undefined, headerRight: undefined, headerTitle: undefined } as const;

/** Draws the header again when its options change (new data may mend what failed). */
function RetryOnChange({ value, retry, children }: { value: unknown; retry: () => void; children: ReactNode }) {
  const first = useRef(value);
  useEffect(() => {
    if (value !== first.current) retry();
  }, [value, retry]);
  return <>{children}</>;
}

function HeaderGuard({
  name,
  options,
  plain,
  children,
}: {
  name: string;
  options: unknown;
  plain: () => ReactNode;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      name={`header ${name}`}
      fallback={(retry) => (
        <RetryOnChange value={options} retry={retry}>
          {plain()}
        </RetryOnChange>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const textTitle = (title: unknown) => (typeof title === 'string' ? title : '');

/**
 * For a stack's `header`: the header (which the navigator draws outside the screen's guard)
 * gets a guard of its own, so a header part that fails never takes the app down.
 */
export function guardedStackHeader(props: StackHeaderProps): ReactElement {
  return (
    <HeaderGuard
      name={props.route.name}
      options={props.options}
      plain={() => (
        <StackHeader {...props} options={{ ...props.options, ...PLAIN_PARTS, title: textTitle(props.options.title) }} />
      )}
    >
      <StackHeader {...props} />
    </HeaderGuard>
  );
}

/** For a tab navigator's `header`, as `guardedStackHeader`. */
export function guardedTabHeader({ layout, options, route }: BottomTabHeaderProps): ReactElement {
  const title = getHeaderTitle(options, route.name);
  return (
    <HeaderGuard
      name={route.name}
      options={options}
      plain={() => <Header {...options} {...PLAIN_PARTS} layout={layout} title={textTitle(title)} />}
    >
      <Header {...options} layout={layout} title={title} />
    </HeaderGuard>
  );
}
