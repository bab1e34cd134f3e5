import { AssetIcon } from "../../../shared_ui/buttons/asset_icon";
import { useNavigator } from "../../../toqaitecture/navigation/route_context";
import styles from "./flow.module.css";

/** The flows' app bar: no back arrow, one close button that goes back one step. */
export function FlowCloseBar({ className }: { className?: string }) {
  const navigator = useNavigator();
  return (
    <div className={className ?? styles.appBar}>
      <button type="button" className={styles.close} aria-label="بستن" onClick={() => navigator.back()}>
        <AssetIcon icon="assets/images/close_outline.svg" size={24} />
      </button>
    </div>
  );
}
