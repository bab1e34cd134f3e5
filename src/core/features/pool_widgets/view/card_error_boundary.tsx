import { Component, type ErrorInfo, type ReactNode } from "react";

export interface CardErrorBoundaryProps {
  /** Names the card in the log line. */
  name: string;
  onError: (line: string) => void;
  children: ReactNode;
}

/** Keeps a card that fails while drawing from taking the list down: it draws nothing and is logged. */
export class CardErrorBoundary extends Component<CardErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const text = error instanceof Error ? error.message : String(error);
    this.props.onError(`${text} Type: ${this.props.name}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
