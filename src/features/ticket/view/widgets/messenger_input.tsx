/*
 * Draws the composer shared by ticket chats as a controlled input: the text lives in the given
 * TextController, each keystroke goes through setText, and observing the controller redraws the
 * field. Sending and attaching are left to the caller's callbacks.
 */
import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { SendIcon } from "../../../../shared_ui/buttons/send_icon";
import { ComposerAction, ComposerBar, ComposerField } from "../../../../shared_ui/chat/composer_bar";
import type { TextController } from "../../../../shared_ui/inputs/text_controller";
import css from "./ticket_page.module.css";

/** The ticket chats' composer: send (dimmed while empty), the text field and the attach button. */
export const MessengerInput = observer(function MessengerInput({
  onSend,
  onAttach,
  textController,
  canSend,
}: {
  onSend: () => void;
  /**
   * Leaving this out removes the attach button altogether.
   */
  onAttach?: () => void;
  /**
   * Must be the same controller that the caller's onSend reads, since onSend is not given the
   * text.
   */
  textController: TextController;
  /**
   * Affects only the opacity, 1 or 0.25; the button still calls onSend when this is false.
   */
  canSend: boolean;
}) {
  return (
    <ComposerBar backing="frosted" className={css.composer} data-part="composer">
      <ComposerAction
        size={48}
        className={css.send}
        style={{ opacity: canSend ? 1 : 0.25 }}
        aria-label="ارسال"
        onClick={onSend}
      >
        <span className={css.turned}>
          <SendIcon size={22} color="var(--color-on-primary)" />
        </span>
      </ComposerAction>
      <label className={css.field}>
        <ComposerField
          maxLength={1000}
          className={css.textarea}
          placeholder="پیامت رو بنویس"
          aria-label="پیامت رو بنویس"
          value={textController.text}
          onChange={(event) => textController.setText(event.target.value)}
        />
        {onAttach && (
          <button type="button" className={css.attach} aria-label="پیوست فایل" onClick={onAttach}>
            <AssetIcon icon="assets/images/attach.svg" size={22} color="var(--color-on-background)" />
          </button>
        )}
      </label>
    </ComposerBar>
  );
});
