/*
 * Renders its children until one of them throws while rendering, then shows an alert with a retry
 * button in their place. Nothing here sets `failed` back to false, so `onRetry` has to lead to a
 * new instance, for example through a changed key.
 */
import { Component, type ReactNode } from "react";
import styles from "./navigator_view.module.css";

interface Props {
  children: ReactNode;
  onRetry: () => void;
  onError?: (error: unknown) => void;
}

interface State {
  failed: boolean;
}

/** Catches a route whose code failed to load or render, and offers to load it again. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Reporting happens here because `getDerivedStateFromError` runs during rendering and must stay
   * free of side effects.
   */
  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failure} role="alert">
        <p>بارگذاری این صفحه ممکن نشد.</p>
        <button type="button" onClick={this.props.onRetry}>
          تلاش دوباره
        </button>
      </div>
    );
  }
}
