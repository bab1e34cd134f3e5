/*
 * Carries one phone number or e-mail address through entry, code request and code check on behalf
 * of the account flow controller. Two facts steer it, the flow's action and whether the step
 * stands for the new identity; together they choose the wording and the repository calls. The step
 * runs the requests itself and keeps the outcome in isVerified, while submitIdentity and
 * onVerified pass the step back to the flow, which decides what follows. This class reads identity
 * but does not fill it, so it has to be set before a code is requested or checked.
 */
import { action, makeObservable, observable } from "mobx";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { flowOtpInfo, type RegistrationFlow } from "../../../authentication/controller/registration_flow";
import type { VerifyOtpModel } from "../../../authentication/data/models/verify_otp_model";
import { SmsAutofillPortToken } from "../../../authentication/platform/sms_autofill_port";
import type { AccountFlowController } from "./account_flow_controller";
import { isEmailIdentity } from "./contact_label";

/**
 * Counts steps for the whole module, so tags do not repeat: the first step gets
 * account-identity-1, the next account-identity-2.
 */
let made = 0;

/** One identity of the account flow, proved by its code: the current one, or the new one of a change. */
export class AccountIdentityStep implements RegistrationFlow {
  /** The step of the flow page being opened, for that page's bindings. */
  static opening: AccountIdentityStep | undefined;

  readonly tag: string;
  isEmail: boolean;
  identity = "";
  /**
   * Follows the last code check; requestCode clears it, so asking for a fresh code withdraws an
   * earlier proof.
   */
  isVerified = false;

  constructor(
    readonly flow: AccountFlowController,
    readonly isNew: boolean,
  ) {
    made += 1;
    this.tag = `account-identity-${made}`;
    this.isEmail = isNew ? false : isEmailIdentity(flow.currentContact);
    // Only isEmail is observable, so a form can switch with changeType, but writing identity or
    // isVerified re-renders nothing.
    makeObservable(this, { isEmail: observable, changeType: action });
  }

  get isNewIdentity(): boolean {
    return this.isNew;
  }

  private get deleting(): boolean {
    return this.flow.action === "deleteAccount";
  }

  title(isEmail: boolean): string {
    const label = isEmail ? "ایمیل" : "شماره همراه";
    if (this.deleting) return `برای حذف حساب کاربری ${label} خود را وارد کنید.`;
    return this.isNew ? `${label} جدید رو وارد کن` : `${label} فعلی خودت رو وارد کن`;
  }

  /** Only the new identity may switch between phone and e-mail. */
  changeType(isEmail: boolean): void {
    if (this.isNew) this.isEmail = isEmail;
  }

  submitIdentity(identity: string): void {
    this.flow.submitIdentity(this, identity);
  }

  /**
   * Gives an empty string when no port is registered or the lookup fails, so the promise does not
   * reject. The await inside the try is what brings a rejected lookup into the catch.
   */
  async smsSignature(): Promise<string> {
    try {
      return Get.isRegistered(SmsAutofillPortToken)
        ? await Get.find(SmsAutofillPortToken).getAppSignature()
        : "";
    } catch {
      return "";
    }
  }

  get otpInfo(): VerifyOtpModel {
    return flowOtpInfo(this.identity);
  }

  /**
   * Deletion is tested before isNew, and verifyCode keeps the same order, so a code is checked by
   * the counterpart of the call that sent it.
   */
  requestCode(signature: string): Promise<Either<ValidModel>> {
    this.isVerified = false;
    const repository = this.flow.accountRepository;
    if (this.deleting) return repository.sendDeleteCode(this.identity, signature);
    return this.isNew
      ? repository.sendNewCode(this.identity, signature)
      : repository.sendCurrentCode(this.identity, signature);
  }

  async verifyCode(code: string): Promise<Either<ValidModel>> {
    const repository = this.flow.accountRepository;
    const result = this.deleting
      ? await repository.verifyDeleteCode(this.identity, code)
      : this.isNew
        ? await repository.verifyNewCode(this.identity, code)
        : await repository.verifyCurrentCode(this.identity, code);
    // A failed request, or an answer whose valid is missing or false, leaves the step unproved.
    this.isVerified = result.isOk() && result.value.valid === true;
    return result;
  }

  onVerified(): void {
    this.flow.acceptVerification(this);
  }

  /**
   * Undefined for the current identity and for a deletion, which have no wording of their own
   * here. For a new identity the text entered picks the noun, not the isEmail flag.
   */
  get codeRequestRejectionMessage(): string | undefined {
    if (!this.isNew || this.deleting) return undefined;
    return `در ثبت این ${isEmailIdentity(this.identity) ? "ایمیل" : "شماره"}، مشکلی به وجود آمد`;
  }
}
