import { Navigation } from "../../toqaitecture/navigation/navigation";
import styles from "./base_dialog.module.css";
import { SUCCESS_LIQUID_GLASS_DIALOG_ROUTE } from "./dialog_routes";

export interface SuccessLiquidGlassDialogProps {
  title: string;
  description: string;
}

export { SUCCESS_LIQUID_GLASS_DIALOG_ROUTE, successLiquidGlassDialogRoute } from "./dialog_routes";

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
