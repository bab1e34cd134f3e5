import type { HintServiceController } from "../../../controller/hint_service_controller";
import type { HintModel } from "../../../data/models/hint_model";

/**
 * What a change of a hint's visible share does: a read hint nothing; any part on screen starts the
 * reading timer, none stops it.
 */
export function onHintVisibility(
  controller: Pick<HintServiceController, "startReading" | "stopReading">,
  hint: HintModel,
  fraction: number,
  minReadingDuration: number | undefined,
): void {
  if (hint.isSeen) return;
  if (fraction > 0) controller.startReading(hint, minReadingDuration);
  else controller.stopReading();
}
