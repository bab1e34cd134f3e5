import { useEffect, useState } from "react";

interface PageController {
  onInit(): void;
  onClose(): void;
}

/** The page's own controller: made and started with the page, closed when the page goes. */
export function usePageController<T extends PageController>(make: () => T): T {
  const [controller] = useState(() => {
    const made = make();
    made.onInit();
    return made;
  });
  useEffect(() => () => controller.onClose(), [controller]);
  return controller;
}

/** Runs `action` once after the page's first frame. */
export function useAfterFirstFrame(action: () => void, when: boolean): void {
  useEffect(() => {
    if (!when) return;
    const frame = requestAnimationFrame(() => action());
    return () => cancelAnimationFrame(frame);
  }, [when, action]);
}
