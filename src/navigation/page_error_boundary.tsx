import { Component, type ReactNode } from 'react';
import { developerLog } from '../platform/logger/developer_log';

interface Props {
  readonly pageName: string;
  readonly children: ReactNode;
}

/** A page that fails to build leaves its frame empty; the pages around it stay. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    developerLog().log(`The page "${this.props.pageName}" failed to build`, {
      name: 'navigation',
      error,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
