/*
 * Picks one of four sheets by the kind of the popup arguments and hands over the fields that sheet
 * takes. The kind also narrows the type of the arguments, so selection and onSubmit can be read
 * only in the multi-option case.
 */
import { usePopupArgs } from "../../../../core/features/action/view/popup_route_args";
import { ImageTextButtonSheet } from "./image_text_button_sheet";
import { InteractionSheet } from "./interaction_sheet";
import { InteractionWithTwoButtonSheet } from "./interaction_with_two_button_sheet";
import { MultiOptionSheet } from "./multi_option_sheet";

/** The route "/interaction_sheet": the interaction, two-button, image or multi-option sheet. */
export default function InteractionSheetRoute() {
  // These names must match the cases below. There is no default, so a further kind needs its own
  // case.
  const args = usePopupArgs("interaction", "twoButton", "imageTextButton", "multiOption");
  switch (args.kind) {
    case "interaction":
      return (
        <InteractionSheet
          model={args.model}
          onAction={args.onAction}
          controller={args.controller}
          isDismissible={args.backCloses}
        />
      );
    case "twoButton":
      return (
        <InteractionWithTwoButtonSheet
          model={args.model}
          onAction={args.onAction}
          controller={args.controller}
          isDismissible={args.backCloses}
        />
      );
    // This sheet takes neither a controller nor a back setting, so only the model and the action
    // callback are passed.
    case "imageTextButton":
      return <ImageTextButtonSheet model={args.model} onAction={args.onAction} />;
    case "multiOption":
      return (
        <MultiOptionSheet
          model={args.model}
          selection={args.selection}
          onSubmit={args.onSubmit}
          controller={args.controller}
          backCloses={args.backCloses}
        />
      );
  }
}
