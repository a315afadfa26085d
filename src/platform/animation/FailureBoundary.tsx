import { Component, type ReactNode } from 'react';

type Props = { onError: (message: string) => void; children: ReactNode };

/** A player that throws while rendering must not take the screen down with it. */
export class FailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error instanceof Error ? error.message : String(error));
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
