import { type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./animations.module.css";
import { ExpandedSectionState } from "./expanded_section_state";
import { useControllerMotion } from "./use_controller_motion";

export interface ExpandedSectionProps {
  children: ReactNode;
  /** Open (true) or closed (false); a change runs the section there over 500 ms. */
  expand: boolean;
}

/**
 * Grows its content's height open and shrinks it closed. Created open, it animates open once on first
 * show; created closed, it stays closed. Closed content is out of the tab order and the reading order.
 */
export function ExpandedSection({ children, expand }: ExpandedSectionProps) {
  const [state] = useState(() => new ExpandedSectionState());
  const [closed, setClosed] = useState(true);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const controller = state.expandController;
  useEffect(
    () =>
      controller.addStatusListener((status) => {
        setClosed(status === "dismissed");
      }),
    [controller],
  );
  useEffect(() => {
    state.update(expand);
    setClosed(controller.status === "dismissed");
  }, [state, controller, expand]);
  useEffect(() => () => controller.stop(), [controller]);
  const heightAt = (t: number) => `${state.animation(t) * (inner.current?.offsetHeight ?? 0)}px`;
  useControllerMotion(outer, controller, {
    frame: (t) => ({ height: heightAt(t) }),
    rest: (t) => ({ height: t >= 1 ? "auto" : heightAt(t) }),
  });
  return (
    <div ref={outer} className={styles.section} data-motion="expanded-section" data-expanded={expand}>
      <div ref={inner} className={styles.sectionContent} inert={closed} aria-hidden={closed || undefined}>
        {children}
      </div>
    </div>
  );
}
