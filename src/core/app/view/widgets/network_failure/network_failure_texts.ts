import {
  type Failure,
  NetworkFailure,
  ServerFailure,
} from "../../../../../toqaitecture/core/interfaces/failures";
import { Messages } from "../../../constants/messages";

/** The sheet's own fallback text, for a failure of any other class. */
export const UNKNOWN_FAILURE_TEXT = "مشکلی به وجود آمده!";

export interface FailureTexts {
  title: string;
  message: string;
}

/** The title and message of the retry sheet, by the failure's exact class (a subclass gets the fallback). */
export function networkFailureTexts(failure: Failure): FailureTexts {
  if (failure.constructor === NetworkFailure) {
    return { title: Messages.networkFailureTitle, message: Messages.networkFailureMessage };
  }
  if (failure.constructor === ServerFailure) {
    return { title: Messages.serverFailureTitle, message: Messages.serverFailureMessage };
  }
  return { title: UNKNOWN_FAILURE_TEXT, message: UNKNOWN_FAILURE_TEXT };
}
