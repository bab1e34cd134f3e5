/*
 * Asks her to confirm a delete. The dialog does no deleting or closing of its own after "بله": it
 * calls the controller it was handed and leaves what follows to it, drawing only the `busy` state
 * while the request runs.
 */
import { observer } from "mobx-react-lite";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { MemoryStateController } from "../controller/memory_page_controllers";
import css from "./memory.module.css";

/** "حذف خاطره": "نه" closes it, "بله" deletes (busy while it runs). */
const DeleteMemoryDialog = observer(function DeleteMemoryDialog() {
  const navigator = useNavigator();
  // The controller comes as the route's argument, not from a binding, so whoever opens this dialog
  // must pass it. The type parameter is not checked at run time.
  const controller = useRoute<MemoryStateController>().arguments;
  return (
    <div className={css.dialog} data-dialog="delete-memory" role="dialog" aria-label="حذف خاطره">
      <h2 className={css.dialogTitle}>حذف خاطره</h2>
      <p>می‌خوای این خاطره رو حذف کنی؟</p>
      <div className={css.dialogRow}>
        <button type="button" className={css.outlined} onClick={() => navigator.back()}>
          نه
        </button>
        <button
          type="button"
          className={css.primary}
          disabled={controller.busy}
          aria-busy={controller.busy}
          onClick={() => void controller.deleteMemory()}
        >
          {controller.busy ? (
            <span className={css.buttonSpinner} role="progressbar" aria-label="در حال حذف" />
          ) : (
            "بله"
          )}
        </button>
      </div>
    </div>
  );
});
export default DeleteMemoryDialog;
