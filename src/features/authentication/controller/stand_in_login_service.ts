import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import type { DateTimeType } from "../../../core/app/utils/helper/date_time_type";
import { Routs } from "../../../routes";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { LoginModel } from "../data/models/login_model";
import { type LoginAppFacts, LoginRequestModel } from "../data/models/login_request_model";
import type { LoginRemoteRepository } from "../data/repositories/login_remote_repository";
import type { ILoginService } from "./i_login_service";

/**
 * The log-in controller until the sign-up pages bring theirs: it sends the stored credentials,
 * keeps the answer, stores the token and calendar type, and holds the first-cycle continuation.
 */
export class StandInLoginService implements ILoginService {
  model = new LoginModel();
  private continuation: (() => Promise<void>) | undefined;

  constructor(
    private readonly repository: LoginRemoteRepository,
    private readonly facts: () => LoginAppFacts,
  ) {}

  setModel(model: LoginModel): void {
    this.model = model;
  }

  async login(): Promise<Either<LoginModel>> {
    const result = await this.repository.create(LoginRequestModel.buildModel(this.facts()));
    if (result.isOk() && result.value.result === true) {
      this.setModel(result.value);
      await this.saveUserInfo(result.value);
    }
    return result;
  }

  async saveUserInfo(model: LoginModel): Promise<void> {
    if (model.token !== undefined) await BoxHelper.setToken(model.token);
    let calendarType: DateTimeType | undefined;
    try {
      calendarType = model.calendarType;
    } catch {
      // An answer without a calendar type leaves the stored one as it is.
    }
    if (calendarType !== undefined) await BoxHelper.setDateType(calendarType);
  }

  startDayZero(continuation: () => Promise<void>): void {
    this.continuation = continuation;
    void Navigation.current.toNamed(Routs.dayZeroCycle);
  }

  async continueAfterDayZero(): Promise<void> {
    const continuation = this.continuation;
    this.continuation = undefined;
    await continuation?.();
  }
}
