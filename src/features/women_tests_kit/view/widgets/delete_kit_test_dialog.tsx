import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BaseDialog } from "../../../../core/app/view/widgets/dialogs/base_dialog";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { KitHistoryItemModel } from "../../data/models/kit_history_model";
import { DeleteKitHistoryController } from "../../kit_history/delete_kit_history_controller";
import css from "./kit_dialogs.module.css";

export const DELETE_KIT_TEST_DIALOG = "/delete_kit_test_dialog";

/** Opens the dialog for one test: true after it was deleted, nothing otherwise. */
export const DeleteKitTestDialog = {
  show(item: KitHistoryItemModel): Promise<unknown> {
    return Navigation.current.toNamed(DELETE_KIT_TEST_DIALOG, { arguments: item });
  },
};

/** "از حذف نتیجه این کیت مطمئنی؟" with "نه" and "آره!". */
export default observer(function DeleteKitTestDialogView() {
  const navigator = useNavigator();
  const item = useRoute<KitHistoryItemModel | undefined>().arguments;
  const controller = Get.find(DeleteKitHistoryController);
  return (
    <div className={css.frame} data-dialog="delete-kit-test">
      <BaseDialog
        description="از حذف نتیجه این کیت مطمئنی؟"
        actions={
          <div className={css.row}>
            <button type="button" className={css.textButton} onClick={() => navigator.back()}>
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
