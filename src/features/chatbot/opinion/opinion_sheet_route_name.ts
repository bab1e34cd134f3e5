import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { OpinionController } from "./opinion_controller";

/** The opinion sheet's route, named apart so the table and the bindings do not load the sheet. */
export const OPINION_SHEET_ROUTE = "/opinionon_bottom_sheet";

export interface OpinionSheetArgs {
  controller: OpinionController;
  title: string;
  submit: () => void;
}

/** Opens the opinion sheet over the page. */
export function showOpinionSheet(args: OpinionSheetArgs): void {
  void Navigation.current.toNamed(OPINION_SHEET_ROUTE, { arguments: args });
}
