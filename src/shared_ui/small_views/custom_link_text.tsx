import { linkSpans } from "./link_spans";
import styles from "./small_views.module.css";

export interface CustomLinkTextProps {
  text: string;
  /** Opens an address outside the app (the device's URL launcher). */
  launch: (url: string) => Promise<void>;
  /** Where a failed launch is written (the debug log). */
  log?: (line: string) => void;
}

/** A right-to-left text whose web addresses and domain names are tappable links. */
export function CustomLinkText({ text, launch, log }: CustomLinkTextProps) {
  return (
    <p className={styles.linkText} dir="rtl" data-part="link-text">
      {linkSpans(text).map((span, i) =>
        span.kind === "text" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are positions in a fixed text
          <span key={i}>{span.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: runs are positions in a fixed text
            key={i}
            className={styles.link}
            href={span.href}
            dir="ltr"
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              launch(span.href).catch((error: unknown) =>
                log?.(`Could not open ${span.href}: ${String(error)}`),
              );
            }}
          >
            {span.text}
          </a>
        ),
      )}
    </p>
  );
}
