/*
 * Puts the biorhythm card into a sheet frame. It keeps no state: the model goes straight to the
 * card, and the flag decides whether the sheet may be popped.
 */
import { BaseSheet } from "../../../../core/app/view/widgets/sheets/base_sheet";
import type { BiorhythmWidgetModel } from "../../../../core/features/action/data/models/biorhythm_widget_model";
import { BiorhythmWidgetCard } from "../widgets/content/biorhythm_widget_card";

export interface BiorhythmBottomSheetProps {
  model: BiorhythmWidgetModel;
  isDismissible: boolean;
}

/** The home screen's biorhythm card, at no margin, in the kit's sheet frame. */
export function BiorhythmBottomSheet({ model, isDismissible }: BiorhythmBottomSheetProps) {
  return (
    <BaseSheet canPop={isDismissible} showHandle>
      <div data-view="biorhythm-sheet">
        <BiorhythmWidgetCard model={model} margin={0} />
      </div>
    </BaseSheet>
  );
}
