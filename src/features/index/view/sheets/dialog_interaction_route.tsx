/*
 * Passes the "dialog" popup's arguments straight to DialogInteraction. It holds no state, so both
 * choices and the controller come from whoever opened the popup.
 */
import { usePopupArgs } from "../../../../core/features/action/view/popup_route_args";
import { DialogInteraction } from "./dialog_interaction";

/** The route "/interaction_dialog". */
export default function DialogInteractionRoute() {
  const args = usePopupArgs("dialog");
  return (
    <DialogInteraction
      model={args.model}
      onFirst={args.onFirst}
      onSecond={args.onSecond}
      controller={args.controller}
    />
  );
}
