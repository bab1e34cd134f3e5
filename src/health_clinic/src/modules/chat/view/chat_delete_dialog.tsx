/*
 * Asks for confirmation before a consultation is deleted. The route's arguments supply both the
 * tag that picks the controller and the ticket to delete. Refusing navigates back, while agreeing
 * calls the controller, whose status then drives the spinner and the disabled state of the button.
 */
import { observer } from "mobx-react-lite";
import { BaseDialog } from "../../../../../shared_ui/dialogs/base_dialog";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useNavigator, useRoute, useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../constants/assets_paths";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import type { ChatDeleteDialogArguments } from "../controller/clinic_chat_controller";
import { DeleteChatController } from "../controller/delete_chat_controller";
import css from "./chat.module.css";

/** Asks before the consultation is deleted; the back step does not close it. */
const ChatDeleteDialogWidget = observer(function ChatDeleteDialogWidget() {
  const navigator = useNavigator();
  const { tag, ticketId } = useRoute<ChatDeleteDialogArguments>().arguments;
  // The tag goes through normalizeTag just as on the chat page, so both look their controllers up
  // under the same form of it.
  const controller = useBinding(DeleteChatController, normalizeTag(tag));
  // While the delete runs, the confirm button is disabled, so a second tap cannot start another
  // one. The refusal button stays enabled.
  const busy = controller.status === "loading";
  // The callback has no condition, so the back step is refused before the delete as well as during
  // it.
  useWillPop(() => false);
  return (
    <div className={css.dialog} data-testid="chat-delete-dialog">
      <BaseDialog
        title="حذف مشاوره"
        description="آیا مطمئنی که می‌خوای این صفحه مکالمه رو حذف کنی؟"
        image={<img className={css.dialogIcon} src={KitAssets.url(AssetPaths.deleteIcon)} alt="" />}
        actions={
          <div className={css.dialogRow}>
            <button
              type="button"
              className={buttonClass({ color: "surface", size: "medium", wide: true, copy: "kit" })}
              onClick={() => navigator.back()}
            >
              نه اشتباه شد
            </button>
            <button
              type="button"
              className={buttonClass({ color: "primary", size: "medium", wide: true, copy: "kit" })}
              aria-busy={busy || undefined}
              disabled={busy}
              onClick={() => void controller.deleteChat(ticketId)}
            >
              {busy ? <LoadingIndicatorWidget height={18} isLoading color="#fff" /> : "بله مطمئنم"}
            </button>
          </div>
        }
      />
    </div>
  );
});

export default ChatDeleteDialogWidget;
