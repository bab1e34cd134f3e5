/*
 * Draws the question carried by its route arguments and holds no state of its own. The texts, the
 * button's controller and the confirmed action all come from whoever opened the sheet. Cancelling
 * goes back through the navigator, while confirming only calls onConfirm, and nothing here closes
 * the sheet afterwards.
 */
import { ElevationStateButton } from "../../../shared_ui/buttons/elevation_state_button";
import { BaseSheet } from "../../../shared_ui/sheets/base_sheet";
import { useNavigator, useRoute } from "../../../toqaitecture/navigation/route_context";
import type { ConfirmationSheetArguments } from "../controller/partner_tracking_controller";
import css from "./join.module.css";

/** The join flow's confirmation: a question, "no" closes the sheet, "yes" runs the action. */
export default function ConfirmationSheet() {
  const args = useRoute<ConfirmationSheetArguments>().arguments;
  const navigator = useNavigator();
  // Stands after both hooks, because React needs the same hooks in the same order on every render.
  if (!args) return null;
  return (
    <BaseSheet canPop showHandle>
      <div className={css.confirm} data-key="partner-confirmation-sheet">
        <h2 className={css.title}>{args.title}</h2>
        <p className={css.description}>{args.message}</p>
        <button type="button" className={css.plainButton} data-wide="true" onClick={() => navigator.back()}>
          {args.cancelLabel}
        </button>
        <ElevationStateButton
          controller={args.controller}
          label={args.confirmLabel}
          wide
          onPressed={args.onConfirm}
        />
      </div>
    </BaseSheet>
  );
}
