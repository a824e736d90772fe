import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from './logs';

export interface RenderBoundaryProps {
  /** What the boundary stands for in its log line: an item's type key, a page's route. */
  label: string;
  /** What shows in place of the children once one of them has thrown while rendering. */
  fallback: (error: unknown) => ReactNode;
  children?: ReactNode;
}

interface RenderBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps a view that throws while rendering from taking the whole screen with it: the view shows as
 * its fallback and one log line names it; everything around it stays. React catches render errors only
 * in a class component, hence the one class here.
 */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  override state: RenderBoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): RenderBoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log(`RenderBoundary - ${this.props.label} failed to render: ${describeError(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
