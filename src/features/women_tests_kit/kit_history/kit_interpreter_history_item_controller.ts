import { AppDateTime } from "../../../core/app/utils/date";
import { LhKitInterpreterController } from "../interpreter/kit_interpreter_controller";

/**
 * One stored test shown again: the photo (or the kit picture), the reading and its words, and when it
 * was done, all from the route; it sends nothing.
 */
export class KitInterpreterHistoryItemController extends LhKitInterpreterController {
  createAtText = "";

  protected override initDateTime(): void {
    const parsed = AppDateTime.tryParse(this.createAtText);
    this.createAt = parsed ?? AppDateTime.now();
    const d = this.createAt.date;
    this.selectedTime = { hour: d.getHours(), minute: d.getMinutes() };
  }
}
