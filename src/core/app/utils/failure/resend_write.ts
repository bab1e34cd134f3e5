import { askBeforeResend } from "../../../../toqaitecture/data/write_road_access";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";

/** The route of the question asked before a write that may already have arrived is sent again. */
export const RESEND_WRITE_DIALOG_ROUTE = "/resend_write_dialog";

export interface ResendWriteArguments {
  /** What the write was ("پیامک"، "پرسش"…), for the question's text. */
  readonly what: string;
}

/** Asks her, in the app's dialog, before an ask-first write goes out a second time. */
export function installResendQuestion(): void {
  askBeforeResend(async (what) => {
    const args: ResendWriteArguments = { what };
    const answer = await Navigation.current.toNamed(RESEND_WRITE_DIALOG_ROUTE, { arguments: args });
    return answer === true;
  });
}
