import type { CSSProperties, ReactNode } from "react";
import styles from "./layout.module.css";
import { messagePieces } from "./message_words";

export interface MessageWidgetProps {
  text: string;
  /** The text style of the words. */
  style?: CSSProperties;
  className?: string;
  /** Draws one inline server picture (the media view with radius 0 and the default prefix). */
  renderPicture: (address: string) => ReactNode;
}

/** A text whose words flow line after line, with server pictures written as "<[address]>" shown inline. */
export function MessageWidget({ text, style, className, renderPicture }: MessageWidgetProps) {
  return (
    <div className={`${styles.message} ${className ?? ""}`} data-part="message">
      {messagePieces(text).map((piece, i) =>
        piece.kind === "picture" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions in a fixed text
          <span key={i} className={styles.messagePicture} data-piece="picture">
            {renderPicture(piece.address)}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions in a fixed text
          <span key={i} className={styles.messageWord} style={style} data-piece="word">
            {`${piece.text} `}
          </span>
        ),
      )}
    </div>
  );
}
