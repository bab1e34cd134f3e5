import { RuntimePermissionPortToken } from "../../../core/app/interfaces/platform/runtime_permission_port";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import {
  DELETE_REMINDER_DIALOG,
  EDIT_REMINDER_SHEET,
  REMINDER_PERMISSION_DIALOG,
} from "../reminder_route_names";
import { ReminderTexts } from "../reminder_texts";

export { DELETE_REMINDER_DIALOG, EDIT_REMINDER_SHEET, REMINDER_PERMISSION_DIALOG };

/**
 * Whether reminders may show over other apps: asked only when it is not granted yet; only "granted" counts.
 * When she agreed but the phone still refused (its prompt dismissed, or blocked for good), she is told
 * why the reminder stays off instead of seeing nothing happen.
 */
export async function reminderPermissionGranted(notify: (text: string) => unknown = toast): Promise<boolean> {
  const port = Get.find(RuntimePermissionPortToken);
  if (await port.isGranted("overlay")) return true;
  const status = await Navigation.current.toNamed<string>(REMINDER_PERMISSION_DIALOG);
  if (status === "denied") void notify(ReminderTexts.reminderPermissionRefused);
  return status === "granted";
}

/** What the delete dialog runs and whose loading state its confirm button shows. */
export interface DeleteDialogArguments {
  readonly action: () => void | Promise<void>;
  readonly controller: { readonly status: string };
}
