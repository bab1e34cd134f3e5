import { useEffect, useRef } from "react";
import type { ScrollEndGate } from "./scroll_end_gate";

interface Props {
  gate: ScrollEndGate;
  /**
   * Changing this (for instance to the item count) looks again whether the end is still in view, so a
   * page too short to fill the list asks for the next one without a scroll.
   */
  rearmKey?: unknown;
  /** Widens the area that counts as "in view" (CSS margin syntax; default "0px"). */
  rootMargin?: string;
  /** Receives a failing `onEndScroll`; without it the error is reported as uncaught. */
  onError?: (error: unknown) => void;
}

/** A small element placed after the list's last item; reaching it triggers the gate. */
export function ScrollEndSentinel({ gate, rearmKey, rootMargin = "0px", onError }: Props) {
  const sentinel = useRef<HTMLDivElement>(null);
  const latestError = useRef(onError);
  latestError.current = onError;

  // biome-ignore lint/correctness/useExhaustiveDependencies: rearmKey only asks for a fresh observer.
  useEffect(() => {
    const element = sentinel.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (records) => {
        if (!records.some((record) => record.isIntersecting)) return;
        gate.trigger().catch((error: unknown) => {
          const report = latestError.current;
          if (report) report(error);
          else globalThis.reportError(error);
        });
      },
      { rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [gate, rootMargin, rearmKey]);

  return <div ref={sentinel} aria-hidden="true" style={{ blockSize: 1 }} />;
}
