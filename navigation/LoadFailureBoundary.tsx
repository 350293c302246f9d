import { Component, type ReactNode } from 'react';

import { errorMessage } from '../api';
import { log } from '../services/log';

type Props = {
  /** Names the view in the log. */
  name: string;
  /** Drawn in place of the view once it failed (its module did not load, or it threw). */
  fallback: ReactNode;
  children: ReactNode;
};

/** Logs a view that could not be shown and draws its fallback instead. */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error(`${this.props.name} could not be shown:`, errorMessage(error));
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
