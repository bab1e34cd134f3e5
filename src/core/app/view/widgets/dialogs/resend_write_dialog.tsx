/*
 * Asks whether a request whose reply was lost should be sent again, and closes its route with the
 * answer: false for no, true for yes. It sends nothing itself, so the code that opened the route
 * has to act on the result.
 */
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import css from "../../../../../shared_ui/dialogs/dialog_actions.module.css";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { ResendWriteArguments } from "../../../utils/failure/resend_write";
import { BaseDialog } from "./base_dialog";

export const ResendWriteTexts = {
  title: "شاید رسیده باشد",
  // The text of `what` lands in the middle of the sentence, so it should be a noun phrase such as
  // the fallback "این درخواست".
  message: (what: string) => `جواب ${what} به ما نرسید و شاید پیش‌تر ثبت شده باشد. دوباره فرستاده شود؟`,
  no: "نه",
  yes: "دوباره بفرست",
} as const;

/** The question before a second send: "نه" closes it with nothing sent, "دوباره بفرست" sends again. */
export default function ResendWriteDialog() {
  const navigator = useNavigator();
  // The route may be opened without arguments; the message then uses its general wording.
  const args = useRoute<ResendWriteArguments | undefined>().arguments;
  return (
    <div className={css.frame} data-dialog="resend-write">
      <BaseDialog
        title={ResendWriteTexts.title}
        description={ResendWriteTexts.message(args?.what ?? "این درخواست")}
        actions={
          <div className={css.row}>
            <button type="button" className={css.textButton} onClick={() => navigator.back(false)}>
              {ResendWriteTexts.no}
            </button>
            <button
              type="button"
              className={elevatedStyle({ wide: true })}
              onClick={() => navigator.back(true)}
            >
              {ResendWriteTexts.yes}
            </button>
          </div>
        }
      />
    </div>
  );
}
