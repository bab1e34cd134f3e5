/*
 * Takes the biorhythm popup from the route's arguments and passes its model and back-closing flag
 * to the sheet.
 */
import { usePopupArgs } from "../../../../core/features/action/view/popup_route_args";
import { BiorhythmBottomSheet } from "./biorhythm_bottom_sheet";

/** The route "/biorhythm_sheet". */
export default function BiorhythmSheetRoute() {
  const args = usePopupArgs("biorhythm");
  return <BiorhythmBottomSheet model={args.model} isDismissible={args.backCloses} />;
}
