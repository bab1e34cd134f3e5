import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { KitHistoryItemModel } from "../data/models/kit_history_model";

export const DELETE_KIT_TEST_DIALOG = "/delete_kit_test_dialog";

/** Opens the delete dialog for one test: true after it was deleted, nothing otherwise. */
export const DeleteKitTestDialog = {
  show(item: KitHistoryItemModel): Promise<unknown> {
    return Navigation.current.toNamed(DELETE_KIT_TEST_DIALOG, { arguments: item });
  },
};
