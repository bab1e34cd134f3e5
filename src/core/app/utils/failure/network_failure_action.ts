import type { FailureAction } from "../../../../shared_utils/utils/mixins/failure_action";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";

/** The route of the app's one retry sheet. */
export const NETWORK_FAILURE_SHEET_ROUTE = "/network_failure_sheet_bottom_sheet";

/** What the retry sheet's route receives as its argument. */
export interface NetworkFailureSheetArguments {
  readonly failure: Failure;
  readonly retry: () => void;
}

/** The app's way of showing a failure: the retry sheet, settling when the sheet closes. */
export class NetworkFailureAction implements FailureAction {
  async show(failure: Failure, retry: () => void): Promise<void> {
    const args: NetworkFailureSheetArguments = { failure, retry };
    await Navigation.current.toNamed(NETWORK_FAILURE_SHEET_ROUTE, { arguments: args });
  }
}
