/*
 * Maps the "sexTracker" popup arguments to the sheet's props; onSubmit becomes onConfirm and
 * backCloses becomes isDismissible, while the others keep their names.
 */
import { usePopupArgs } from "../../../core/features/action/view/popup_route_args";
import { SexTrackerActionSheet } from "./sex_tracker_action_sheet";

/** The route "/sex_tracker_action_Sheet". */
export default function SexTrackerActionSheetRoute() {
  const args = usePopupArgs("sexTracker");
  return (
    <SexTrackerActionSheet
      model={args.model}
      selection={args.selection}
      onConfirm={args.onSubmit}
      controller={args.controller}
      isDismissible={args.backCloses}
    />
  );
}
