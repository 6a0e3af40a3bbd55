import { Component, Fragment, type ReactNode } from 'react';

import { crashReports } from '../platform/crashReports';

interface Props {
  /** Where the boundary stands, sent with the crash report. */
  name: string;
  /** Drawn in place of the children after they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  // Changes on every retry, so the children mount afresh.
  attempt: number;
}

const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(typeof thrown === 'string' ? thrown : 'Non-error thrown in render');

/** Catches a render error below it, reports it, and draws the fallback in place of the children. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown): void {
    try {
      crashReports.recordError(asError(thrown), `render ${this.props.name}`);
    } catch {
      // A report that cannot be sent must not take the fallback down with it.
    }
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
