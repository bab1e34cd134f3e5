/*
 * Draws the form for her comment on one memory. The text lives in the controller's
 * `commentController`, which the input edits, and the send button follows the controller's
 * `canSend` and `busy`. Which memory is meant is not known here: the bindings gave the controller
 * its id.
 */
import { observer } from "mobx-react-lite";
import { MultiLineInput } from "../../../../core/app/view/widgets/inputs/multi_line_input";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { MemoryCommentController } from "../controller/memory_page_controllers";
import css from "./memory.module.css";

/**
 * An observer apart from the page, so a change in `canSend` or `busy` redraws the button alone.
 * The controller decides when sending is allowed, and the button adds no check of its own.
 */
const SendComment = observer(function SendComment() {
  const controller = useBinding(MemoryCommentController);
  return (
    <button
      type="button"
      className={css.primaryWide}
      disabled={!controller.canSend}
      aria-busy={controller.busy}
      onClick={() => void controller.sendComment()}
    >
      {controller.busy ? (
        <span className={css.buttonSpinner} role="progressbar" aria-label="در حال ثبت" />
      ) : (
        "ثبت نظر"
      )}
    </button>
  );
});

/** "/partner/memory/comment": her comment on his memory. */
export default function MemoryCommentPage() {
  // Finds the same controller as the send button, so what is typed here is what gets sent.
  const controller = useBinding(MemoryCommentController);
  return (
    <AppBarPage
      page="partner-memory-comment"
      appBar={<BlurredAppbarWidget title="خاطره بازی" showBack />}
      bodyClassName={css.content}
      footer={
        <div className={css.bar}>
          <SendComment />
        </div>
      }
    >
      <h2 className={css.heading}>نظرت چیه؟</h2>
      <p>حست به این خاطره چیه؟</p>
      <MultiLineInput
        controller={controller.commentController}
        hintText="حست به این خاطره رو اینجا بنویس"
        lines={4}
      />
    </AppBarPage>
  );
}
