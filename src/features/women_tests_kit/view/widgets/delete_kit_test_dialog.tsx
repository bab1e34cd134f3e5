/*
 * Asks for confirmation before a kit result is deleted. The history item comes from the route's
 * arguments and is handed to the controller when the user agrees, while refusing just goes back.
 * The view does not close itself after a delete.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import css from "../../../../shared_ui/dialogs/dialog_actions.module.css";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { KitHistoryItemModel } from "../../data/models/kit_history_model";
import { DeleteKitHistoryController } from "../../kit_history/delete_kit_history_controller";

/** "از حذف نتیجه این کیت مطمئنی؟" with "نه" and "آره!". */
export default observer(function DeleteKitTestDialogView() {
  const navigator = useNavigator();
  // Typed as possibly undefined, so the confirm button checks it first: without an item, pressing
  // it does nothing, and the refusing button still works.
  const item = useRoute<KitHistoryItemModel | undefined>().arguments;
  // Also given to the confirm button, which can follow the controller's state. The promise from
  // deleteKitTest is deliberately not awaited in the click handler.
  const controller = useBinding(DeleteKitHistoryController);
  return (
    <div className={css.frame} data-dialog="delete-kit-test">
      <BaseDialog
        description="از حذف نتیجه این کیت مطمئنی؟"
        actions={
          <div className={css.row}>
            <button
              type="button"
              className={css.textButton}
              data-tonal="true"
              onClick={() => navigator.back()}
            >
              نه
            </button>
            <div className={css.grow}>
              <ElevationStateButton
                controller={controller}
                label="آره!"
                color="primary"
                wide
                onPressed={() => item && void controller.deleteKitTest(item)}
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
