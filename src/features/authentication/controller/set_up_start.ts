import { InjectionToken } from "../../../toqaitecture/container/container";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";

/** The start of the set-up questionnaire after a new identity's code was accepted. */
export interface SetUpStart {
  readonly status: RxStatus;
  /** Loads the set-up questions, then opens the questionnaire's first page. */
  getQuestions(): Promise<void>;
}

export const SetUpStartToken = new InjectionToken<SetUpStart>("GetQuestionsController");
