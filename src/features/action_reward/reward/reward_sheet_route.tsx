/*
 * Joins the "reward" popup arguments to the sheet, which needs them present when it opens.
 */
import { usePopupArgs } from "../../../core/features/action/view/popup_route_args";
import { RewardSheet } from "./reward_sheet";

/** The route "/sex_tracker_reward_Sheet". */
export default function RewardSheetRoute() {
  const args = usePopupArgs("reward");
  return <RewardSheet model={args.model} onAction={args.onAction} />;
}
