import { BiorhythmBottomSheet } from "./biorhythm_bottom_sheet";
import { usePopupArgs } from "./popup_route_args";

/** The route "/biorhythm_sheet". */
export default function BiorhythmSheetRoute() {
  const args = usePopupArgs("biorhythm");
  return <BiorhythmBottomSheet model={args.model} isDismissible={args.backCloses} />;
}
