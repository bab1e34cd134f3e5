import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { OverlayView } from "../overlay/overlay_view";
import type { AppNavigator } from "./app_navigator";
import styles from "./navigator_view.module.css";
import { RouteContent } from "./route_content";
import { NavigatorContext } from "./route_context";
import type { RouteEntry } from "./route_entry";
import { DialogFrame, PageFrame, SheetFrame } from "./route_frames";

interface Props {
  navigator: AppNavigator;
  /** Hears failures to load or render a route's view. */
  onRouteError?: (error: unknown, routeName: string) => void;
}

/**
 * Renders the whole stack: pages on top of each other with the lower ones kept mounted, sheets and
 * dialogs over the entry below them, then the snackbar and toast overlay. A page whose code still loads
 * lies over the page shown before it without hiding it (a replaced page stays drawn, inert, until then),
 * so opening a page never shows an empty screen.
 */
export const NavigatorView = observer(function NavigatorView({ navigator, onRouteError }: Props) {
  // The entries that draw their own view (or its failure).
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const [drawnCallbacks] = useState(() => new Map<string, () => void>());
  const lastShown = useRef<RouteEntry | undefined>(undefined);
  const stack = navigator.stack;
  const live = new Set(stack.map((entry) => entry.id));
  const onDrawn = (id: string) => {
    let callback = drawnCallbacks.get(id);
    if (!callback) {
      callback = () => setDrawn((known) => (known.has(id) ? known : new Set([...known, id])));
      drawnCallbacks.set(id, callback);
    }
    return callback;
  };

  let topPage = -1;
  let topDrawnPage = -1;
  stack.forEach((entry, index) => {
    if (entry.kind !== "page") return;
    topPage = index;
    if (drawn.has(entry.id)) topDrawnPage = index;
  });
  const topPending = topPage >= 0 && topPage > topDrawnPage;
  // The page shown before, replaced or removed while the page taking its place still loads.
  const previous = lastShown.current;
  const ghost =
    topPending && previous && !live.has(previous.id) && drawn.has(previous.id) ? previous : undefined;
  // Pages above the shown one still load and let it show through; pages under it are not painted.
  const shownPage = topDrawnPage >= 0 || ghost ? topDrawnPage : topPage;
  lastShown.current = ghost ?? stack[shownPage];
  for (const id of drawnCallbacks.keys()) if (!live.has(id) && id !== ghost?.id) drawnCallbacks.delete(id);

  const frames = stack.map((entry, index) => {
    const inert = index < stack.length - 1;
    const covered = ghost ? index <= shownPage : index < shownPage;
    const close = () => {
      if (navigator.current?.id === entry.id) navigator.back();
    };
    const content = (
      <RouteContent
        navigator={navigator}
        entry={entry}
        onRouteError={onRouteError}
        onDrawn={onDrawn(entry.id)}
      />
    );
    if (entry.kind === "sheet") {
      return (
        <SheetFrame key={entry.id} entry={entry} inert={inert} covered={covered} onClose={close}>
          {content}
        </SheetFrame>
      );
    }
    if (entry.kind === "dialog") {
      return (
        <DialogFrame key={entry.id} entry={entry} inert={inert} covered={covered} onClose={close}>
          {content}
        </DialogFrame>
      );
    }
    return (
      <PageFrame key={entry.id} entry={entry} inert={inert} covered={covered} pending={index > shownPage}>
        {content}
      </PageFrame>
    );
  });
  if (ghost) {
    frames.splice(
      shownPage + 1,
      0,
      <PageFrame key={ghost.id} entry={ghost} inert covered={false}>
        <RouteContent
          navigator={navigator}
          entry={ghost}
          onRouteError={onRouteError}
          onDrawn={onDrawn(ghost.id)}
        />
      </PageFrame>,
    );
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {frames}
        <OverlayView overlay={navigator.overlay} />
      </div>
    </NavigatorContext.Provider>
  );
});
