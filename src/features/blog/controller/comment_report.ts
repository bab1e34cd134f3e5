import { observable } from "mobx";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ReportDialog } from "../../../shared_ui/dialogs/report_dialog";
import { Navigation } from "../../../toqaitecture/navigation/navigation";

/**
 * The server has no endpoint for reporting an article comment yet, so the comments show no "more"
 * button: a report that sends nothing must not tell her it was sent. Set the path once it exists.
 */
export const COMMENT_REPORT_PATH: string | undefined = undefined;

/**
 * Asks whether to report a comment; on "بله" the button is busy while `send` runs, then the dialog
 * closes and the top toast tells her it went. A failed send closes the dialog without that toast.
 */
export async function reportComment(send: () => Promise<boolean>): Promise<void> {
  const busy = observable.box(false);
  await ReportDialog.showDialog({
    title: "ریپورت نظر",
    description: "اوولایی عزیز، از ریپورت کردن این نظر مطمئنی؟",
    isLoading: busy,
    onSubmit: () => {
      if (busy.get()) return;
      busy.set(true);
      void send()
        .catch(() => false)
        .then((sent) => {
          busy.set(false);
          if (Navigation.current.current?.name === ReportDialog.route) Navigation.current.back(sent);
          if (sent) void toast("نظر با موفقیت ریپورت شد", { snackPosition: "top" });
        });
    },
  });
}
