/*
 * Shows a warning sheet as a navigator route and reports the user's choice through a callback
 * carried in the route arguments. showBottomSheet packs the texts and the callback into one
 * object, the route component reads it back with useRoute and spreads it into the view, and both
 * buttons pop the route. The promise returned to the caller tells that the sheet closed, not which
 * button closed it.
 */
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE } from "../../edit_maternal_route_names";
import styles from "./maternal_cycle_bottom_sheet.module.css";

export interface MaternalCycleBottomSheetArgs {
  title: string;
  description: string;
  confirmText: string;
  onConfirm: () => void;
}

export const CANCEL_TEXT = "نه، اشتباه شد";

/** The warning before a maternal run is edited: cancel, or close and go on to the range editor. */
export function MaternalCycleBottomSheetView({
  title,
  description,
  confirmText,
  onConfirm,
}: MaternalCycleBottomSheetArgs) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} data-frame="maternal-warning">
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
      <button
        type="button"
        className={elevatedStyle({ wide: true, color: "surface", appContainer: true })}
        onClick={() => navigator.back()}
      >
        {CANCEL_TEXT}
      </button>
      <button
        type="button"
        className={elevatedStyle({ wide: true, appContainer: true })}
        onClick={() => {
          // The sheet is popped first because onConfirm may push a route of its own; in the
          // reverse order this back() could pop that new route.
          navigator.back();
          onConfirm();
        }}
      >
        {confirmText}
      </button>
    </div>
  );
}

export const MaternalCycleBottomSheet = {
  /** Opens the warning sheet; settles when it closes. */
  showBottomSheet(
    description: string,
    onConfirm: () => void,
    confirmText: string,
    title: string,
  ): Promise<void> {
    // Three of the positional parameters are strings, so a call that swaps title and description
    // still type-checks.
    const args: MaternalCycleBottomSheetArgs = { title, description, confirmText, onConfirm };
    return Navigation.current.toNamed(MATERNAL_CYCLE_BOTTOM_SHEET_ROUTE, { arguments: args }).then(() => {});
  },
};

/** The sheet as its route shows it. */
export default function MaternalCycleBottomSheetRoute() {
  const { arguments: args } = useRoute<MaternalCycleBottomSheetArgs>();
  return <MaternalCycleBottomSheetView {...args} />;
}
