import { Navigation } from "../../toqaitecture/navigation/navigation";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import styles from "./base_dialog.module.css";

export interface SuccessLiquidGlassDialogProps {
  title: string;
  description: string;
}

export const SUCCESS_LIQUID_GLASS_DIALOG_ROUTE = "/success_liquid_glass_dialog";

/** A card over the blurred screen telling the user that something was saved; it has no buttons. */
export function SuccessLiquidGlassDialog({ title, description }: SuccessLiquidGlassDialogProps) {
  return (
    <div className={`${styles.screen} ${styles.glassLayer}`} data-frame="screen" data-barrier="transparent">
      <div className={styles.blur} aria-hidden="true" />
      <div className={styles.glassCard} data-frame="glass-card">
        <h2 className={styles.glassTitle}>{title}</h2>
        <p className={styles.glassDescription}>{description}</p>
      </div>
    </div>
  );
}

/** Pushes the dialog and returns at once; it stays until its opener closes the route. */
SuccessLiquidGlassDialog.showDialog = (args: SuccessLiquidGlassDialogProps): void => {
  void Navigation.current.toNamed(SUCCESS_LIQUID_GLASS_DIALOG_ROUTE, { arguments: args });
};

/** The dialog's route: not closed by a tap outside nor by the back step. */
export const successLiquidGlassDialogRoute: RouteDefinition = {
  name: SUCCESS_LIQUID_GLASS_DIALOG_ROUTE,
  load: () => import("./success_liquid_glass_dialog_route"),
  dialog: { barrierDismissible: false },
};
