import { type CSSProperties, useEffect, useMemo, useRef, useState } from "react";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { MarkdownParser, revealWindows, type WordSpan, wordProgress } from "./markdown_parser";
import styles from "./robot_text.module.css";

function wordClass(span: WordSpan): string {
  if (span.bold) return styles.bold ?? "";
  if (span.italic) return styles.italic ?? "";
  return "";
}

function colourOf(span: WordSpan): CSSProperties | undefined {
  return span.color === undefined ? undefined : { color: span.color };
}

/** The look of one unit at reveal progress t: it fades in, slides into place and sharpens. */
function revealStyle(span: WordSpan, t: number): CSSProperties {
  const rest = 1 - t;
  return {
    ...colourOf(span),
    opacity: t,
    transform: rest === 0 ? undefined : `translateX(${-50 * rest}px)`,
    filter: rest === 0 ? undefined : `blur(${10 * rest}px)`,
  };
}

/**
 * The assistant's text: static once `done`, else revealed word by word over `perWordMs` per unit on the
 * app's clock. The markup is read once per text; a frame only moves each unit's opacity, offset and blur.
 * Everything is React text, never HTML.
 */
export function RobotTypeAnimatedText({
  text,
  perWordMs = 60,
  done,
  onComplete,
}: {
  text: string;
  perWordMs?: number;
  done: boolean;
  onComplete?: () => void;
}) {
  const lines = useMemo(() => MarkdownParser.parse(text), [text]);
  const windows = useMemo(() => revealWindows(lines), [lines]);
  const [progress, setProgress] = useState(done ? 1 : 0);
  const reveal = useRef<{ start: number; length: number } | undefined>(undefined);
  const completed = useRef(done);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;
  const wordCount = windows.length;

  useEffect(() => {
    if (done || completed.current) return;
    if (!reveal.current) {
      const w = Math.min(Math.max(wordCount, 1), 2 ** 30);
      reveal.current = { start: AppClock.now(), length: perWordMs * w };
    }
    let frame = 0;
    const tick = () => {
      const r = reveal.current;
      if (!r) return;
      const p = Math.min(1, (AppClock.now() - r.start) / r.length);
      setProgress(p);
      if (p >= 1) {
        if (!completed.current) {
          completed.current = true;
          completeRef.current?.();
        }
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
    // The reveal's length is fixed when it starts: a growing text is laid over the same progress.
  }, [done, perWordMs, wordCount]);

  let index = 0;
  return (
    <div className={styles.text} data-robot-text={done ? "static" : "reveal"}>
      {lines.map((line, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one text are its lines, in order.
        <p key={row} className={styles.line}>
          {line.map((span) => {
            const at = index++;
            const window = windows[at] ?? { start: 0, end: 1 };
            const style = done
              ? colourOf(span)
              : revealStyle(span, wordProgress(progress, window.start, window.end));
            return (
              <span key={at} className={`${styles.word} ${wordClass(span)}`} style={style}>
                {`${span.text} `}
              </span>
            );
          })}
        </p>
      ))}
    </div>
  );
}
