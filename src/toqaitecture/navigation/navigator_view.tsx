import { observer } from "mobx-react-lite";
import { OverlayView } from "../overlay/overlay_view";
import type { AppNavigator } from "./app_navigator";
import styles from "./navigator_view.module.css";
import { RouteContent } from "./route_content";
import { NavigatorContext } from "./route_context";
import { DialogFrame, PageFrame, SheetFrame } from "./route_frames";

interface Props {
  navigator: AppNavigator;
  /** Hears failures to load or render a route's view. */
  onRouteError?: (error: unknown, routeName: string) => void;
}

/**
 * Renders the whole stack: pages on top of each other with the lower ones kept mounted, sheets and
 * dialogs over the entry below them, then the snackbar and toast overlay.
 */
export const NavigatorView = observer(function NavigatorView({ navigator, onRouteError }: Props) {
  const stack = navigator.stack;
  let topPage = -1;
  stack.forEach((entry, index) => {
    if (entry.kind === "page") topPage = index;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {stack.map((entry, index) => {
          const inert = index < stack.length - 1;
          const covered = index < topPage;
          const close = () => {
            if (navigator.current?.id === entry.id) navigator.back();
          };
          const content = <RouteContent navigator={navigator} entry={entry} onRouteError={onRouteError} />;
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
            <PageFrame key={entry.id} entry={entry} inert={inert} covered={covered}>
              {content}
            </PageFrame>
          );
        })}
        <OverlayView overlay={navigator.overlay} />
      </div>
    </NavigatorContext.Provider>
  );
});
