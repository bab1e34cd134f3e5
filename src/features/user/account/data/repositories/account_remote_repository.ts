/*
 * Turns the requests of the account flow into POSTs below the datasource's own path. The public
 * methods differ only in path suffix and body keys; they share one private helper, so callers get
 * failures and answers alike as an Either.
 */
import { JsonModel } from "../../../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import type { Either } from "../../../../../toqaitecture/data/base_remote_repository";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";

/** The code requests, the code checks and the two final requests of the account flow. */
export class AccountRemoteRepository extends BaseRemoteRepository<ValidModel> {
  /**
   * The call is handed to run as a function, so run starts it. The suffix is joined as it stands
   * and needs its leading slash: "/woman/account" with "/changenumber/new" gives
   * "/woman/account/changenumber/new".
   */
  private post(path: string, body: Record<string, string>): Promise<Either<ValidModel>> {
    return this.run(() => this.datasource.create(new JsonModel(body), `${this.datasource.path}${path}`));
  }

  sendCurrentCode(current: string, token: string) {
    return this.post("/changenumber/current", { current, token });
  }

  sendNewCode(newContact: string, token: string) {
    return this.post("/changenumber/new", { new: newContact, token });
  }

  sendDeleteCode(current: string, token: string) {
    return this.post("/deleteaccount/otp", { current, token });
  }

  verifyCurrentCode(current: string, code: string) {
    return this.post("/changenumber/current/verify", { current, code });
  }

  verifyNewCode(newContact: string, code: string) {
    return this.post("/changenumber/new/verify", { new: newContact, code });
  }

  verifyDeleteCode(current: string, code: string) {
    return this.post("/deleteaccount/otp/verify", { current, code });
  }

  /**
   * Carries both identities but no code, unlike the verify requests.
   */
  changeContact(current: string, newContact: string) {
    return this.post("/changenumber", { current, new: newContact });
  }

  deleteAccount(current: string) {
    return this.post("/deleteaccount", { current });
  }
}
