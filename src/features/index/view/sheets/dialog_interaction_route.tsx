import { DialogInteraction } from "./dialog_interaction";
import { usePopupArgs } from "./popup_route_args";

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
