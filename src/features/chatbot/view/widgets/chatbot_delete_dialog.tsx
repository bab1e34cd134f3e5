/*
 * Draws the confirmation shown before a conversation is deleted, as a card over a blurred layer.
 * What confirming does comes from outside: the route's arguments carry the callback, and the
 * delete controller is read only for its status. Confirming leaves the dialog open here and shows
 * progress in the button, while cancelling goes back without running the callback.
 */
import { observer } from "mobx-react-lite";
import { BaseDialog } from "../../../../shared_ui/dialogs/base_dialog";
import styles from "../../../../shared_ui/dialogs/base_dialog.module.css";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { ChatbotDeleteController } from "../../controller/chatbot_delete_controller";
import own from "./chatbot_delete_dialog.module.css";
import type { ChatbotDeleteDialogArgs } from "./chatbot_delete_route_name";

/** "حذف مکالمه": confirm (with progress while the request runs) or close. */
const ChatbotDeleteDialogWidget = observer(function ChatbotDeleteDialogWidget() {
  // `onConfirm` is read at the click, not while rendering, so the opener has to put it in the
  // route's arguments, as showChatbotDeleteDialog does.
  const { arguments: args } = useRoute<ChatbotDeleteDialogArgs>();
  const controller = useBinding(ChatbotDeleteController);
  // Read inside the observer, so a status change redraws the button: while loading it is disabled
  // and cannot run the callback twice.
  const busy = controller.status === "loading";
  return (
    <div className={`${styles.screen} ${styles.glassLayer}`} data-frame="screen" data-dialog="delete-chatbot">
      <div className={styles.blur} aria-hidden="true" />
      <div className={own.cardBox}>
        <BaseDialog
          title="حذف مکالمه"
          description="مطمئنی که می‌خوای همه پیام‌هات در این تالار رو با تیروان حذف کنی؟"
          actions={
            <div className={own.row}>
              <button
                type="button"
                className={own.confirm}
                disabled={busy}
                aria-busy={busy}
                onClick={() => args.onConfirm()}
              >
                {busy ? <span className={own.spinner} role="status" aria-label="در حال حذف" /> : "بله مطمئنم"}
              </button>
              <button type="button" className={own.cancel} onClick={() => Navigation.current.back()}>
                نه اشتباه شد
              </button>
            </div>
          }
        />
      </div>
    </div>
  );
});

export default ChatbotDeleteDialogWidget;
