import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import {
  Component,
  createElement,
  Suspense,
  use,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useTranslate } from '../localization/useTranslate';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { useAppContext } from './AppContext';
import { Spinner } from '../ui/primitives/Spinner';

/** A screen's code could not be fetched (or did not hold the screen); a new try may succeed. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`Could not load ${screen}: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Starts fetching the screen's code, so opening it later does not wait. Never rejects. */
  preload(): Promise<void>;
  readonly exportName: string;
};

// The navigation theme's screen colour, so the wait shows as the screen's own background.
function useScreenBackground(): string {
  return (useContext(ThemeContext) ?? DefaultTheme).colors.background;
}

export function ScreenLoading() {
  const background = useScreenBackground();
  const { primaryColor } = useAppContext();
  return (
    <View
      testID="screen-loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: background }}
    >
      <Spinner size="large" color={primaryColor.color} />
    </View>
  );
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const t = useTranslate();
  const background = useScreenBackground();
  return (
    <View
      testID="screen-load-failed"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: background }}
    >
      <Label classes="text-base text-center text-primary-grey6 mb-4">{t('common.screen_load_failed')}</Label>
      <PrimaryButton testID="screen-load-retry" classes="px-6" onPress={retry}>
        <Label classes="text-white text-center">{t('common.refresh')}</Label>
      </PrimaryButton>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches only a failed load. Any other error is thrown on, to the screen guards above; the
 * screen itself is drawn inside this boundary, so it must not swallow the screen's own faults.
 */
class LoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (failed instanceof ScreenLoadError) return <ScreenLoadFailed retry={this.props.onRetry} />;
    if (failed) throw failed;
    return this.props.children;
  }
}

/**
 * Registers a screen whose code is fetched on first use: `lazyScreen(() => import('./X'), 'X')`
 * puts X (and what only X uses) into a chunk of its own in the browser build. Until the chunk is
 * in, the screen's place shows a loading view; a failed fetch shows a retry instead of nothing.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => PromiseLike<M>,
  exportName: K,
): LazyScreen<M[K] extends ComponentType<infer P> ? P : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q : never;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;

  // The same promise for every render until a retry asks again, as `use` needs: React draws
  // a failed render once more before the boundary shows, and that must not fetch again.
  const fetchScreen = (): Promise<ComponentType<P>> => {
    if (!pending) {
      failed = false;
      pending = new Promise<ComponentType<P>>((resolve, reject) => {
        const fail = (reason: unknown) => {
          failed = true;
          reject(reason instanceof ScreenLoadError ? reason : new ScreenLoadError(exportName, reason));
        };
        try {
          // An already settled loader (the chunk is in) calls back at once, so `loaded` is set
          // before the first render asks for it.
          load().then((module) => {
            const screen = (module as Record<string, unknown> | null)?.[exportName];
            if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
              fail(new Error(`the module has no export "${exportName}"`));
              return;
            }
            loaded = screen as ComponentType<P>;
            resolve(loaded);
          }, fail);
        } catch (error) {
          fail(error);
        }
      });
    }
    return pending;
  };

  // After a failure the next request fetches again.
  const forgetFailure = () => {
    if (failed) pending = undefined;
  };

  function Loading(props: P & object) {
    // The component comes from the loaded module: the same one on every render.
    return createElement(use(fetchScreen()) as ComponentType<object>, props);
  }

  function LazyLoadedScreen(props: P & object) {
    const [attempt, setAttempt] = useState(0);
    // A chunk that is already in settles at once and needs no suspending render.
    if (!loaded) void fetchScreen().catch(() => {});
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <LoadBoundary
        key={attempt}
        onRetry={() => {
          forgetFailure();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Loading {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`;

  return Object.assign(LazyLoadedScreen as (props: P) => ReactNode, {
    preload: () => {
      forgetFailure();
      return fetchScreen().then(
        () => undefined,
        () => undefined,
      );
    },
    exportName,
  });
}
