// A part of the tree that fails while drawing shows its fallback instead of
// taking the whole app down, and is reported once to the crash reporter.
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import type { CrashContext, CrashReporter } from './types';

export interface BoundaryProps {
  /** What the report calls the failed part ("screen User.User", "overlay Overlay_Modal" …). */
  label: string;
  /** What shows in its place; a function gets `retry`, which draws the children afresh. */
  fallback: ReactNode | ((retry: () => void) => ReactNode);
  /** The report's context; secrets must already be masked. Read when the error is caught. */
  context?: () => CrashContext | undefined;
  /** Called once per caught error, after the report. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

export interface ReportingBoundaryProps extends BoundaryProps {
  reporter: CrashReporter;
}

interface State {
  failed: boolean;
  /** Changes at each retry, so the children mount anew rather than keep a broken state. */
  generation: number;
}

const STACK_LINES = 12;

const messageOf = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export class ReportingBoundary extends Component<ReportingBoundaryProps, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { label, context, reporter, onError } = this.props;
    let ctx: CrashContext | undefined;
    try {
      ctx = context?.();
    } catch {
      ctx = undefined;
    }
    const stack = info.componentStack?.trim().split('\n').slice(0, STACK_LINES).join('\n');
    if (stack) ctx = { ...ctx, componentStack: stack };
    reporter.recordError(`${label} crashed: ${messageOf(error)}`, ctx);
    onError?.(error);
  }

  retry = (): void => {
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  override render(): ReactNode {
    const { fallback, children } = this.props;
    if (this.state.failed) return typeof fallback === 'function' ? fallback(this.retry) : fallback;
    return <Fragment key={this.state.generation}>{children}</Fragment>;
  }
}
