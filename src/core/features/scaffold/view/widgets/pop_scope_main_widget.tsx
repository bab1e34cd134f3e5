import type { ReactNode } from "react";
import { useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import type { AppScaffoldController } from "../../controller/app_scaffold_controller";

/**
 * Keeps the back step from closing the scaffold and hands every back press to the controller. The
 * answer is given at once, so a second press is never held behind an open dialog.
 */
export function PopScopeMainWidget({
  controller,
  children,
}: {
  controller: AppScaffoldController;
  children: ReactNode;
}) {
  useWillPop(() => {
    controller.onPopInvoked(false);
    return false;
  });
  return <>{children}</>;
}
