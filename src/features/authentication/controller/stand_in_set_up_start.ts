import { action, makeObservable, observable } from "mobx";
import { getRandomPassword } from "../../../core/app/utils/functions/random_password";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { RegisterModel } from "../data/models/register_model";
import type { SetUpStart } from "./set_up_start";
import type { VerifyCodeController } from "./verify_code_controller";

const openFirstPageAfterMs = 2000;

/**
 * Starts the set-up after a new identity's code was accepted, until the questionnaire brings its
 * own loader: writes identity, a password made on the device and the phone model into the register
 * model, shows the accepted-code animation and 2 seconds later opens the questionnaire's first page.
 */
export class StandInSetUpStart implements SetUpStart {
  status: RxStatus = "loading";

  constructor(
    private readonly deps: {
      readonly registerModel: () => RegisterModel;
      readonly verify: () => VerifyCodeController;
      readonly phoneModel: () => string;
      readonly openFirstPage: () => void;
    },
  ) {
    makeObservable(this, { status: observable, getQuestions: action });
  }

  async getQuestions(): Promise<void> {
    const verify = this.deps.verify();
    const model = this.deps.registerModel();
    model.identity = verify.identity;
    model.password = getRandomPassword();
    model.phoneModel = this.deps.phoneModel();
    this.status = "success";
    verify.showQuestionsLoaded();
    await AppClock.delay(openFirstPageAfterMs);
    if (!verify.isClosed) this.deps.openFirstPage();
  }
}
