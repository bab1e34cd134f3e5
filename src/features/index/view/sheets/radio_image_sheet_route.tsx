/*
 * Hands the "radioImage" popup arguments to RadioImageSheet, keeping the selection object shared
 * with the opener. Only backCloses changes its name on the way, to isDismissible.
 */
import { usePopupArgs } from "../../../../core/features/action/view/popup_route_args";
import { RadioImageSheet } from "./radio_image_sheet";

/** The route "/interaction_radio_image_sheet". */
export default function RadioImageSheetRoute() {
  const args = usePopupArgs("radioImage");
  return (
    <RadioImageSheet
      model={args.model}
      selection={args.selection}
      onSubmit={args.onSubmit}
      controller={args.controller}
      isDismissible={args.backCloses}
    />
  );
}
