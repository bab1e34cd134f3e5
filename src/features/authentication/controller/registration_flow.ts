import { Validation } from "../../../core/app/utils/extensions/validation";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { VerifyOtpModel } from "../data/models/verify_otp_model";

/**
 * A flow that drives the identity and code pages in another setting (the account flow's change of
 * phone number or e-mail, or the account's deletion) instead of the sign-up endpoints.
 */
export interface RegistrationFlow {
  /** The name the flow's controllers are registered under. */
  readonly tag: string;
  /** The identity the code proves. */
  readonly identity: string;
  /** Only a new identity may switch between phone and e-mail. */
  readonly isNewIdentity: boolean;
  title(isEmail: boolean): string;
  changeType(isEmail: boolean): void;
  submitIdentity(identity: string): void;
  /** The app's SMS signature; "" when it cannot be read. */
  smsSignature(): Promise<string>;
  /** The code page's texts made on the device. */
  readonly otpInfo: VerifyOtpModel;
  requestCode(signature: string): Promise<Either<ValidModel>>;
  verifyCode(code: string): Promise<Either<ValidModel>>;
  /** The code was accepted: the flow opens its next page. */
  onVerified(): void;
  /** The toast of a refused code request, or none. */
  readonly codeRequestRejectionMessage: string | undefined;
}

export function isEmailAddress(text: string): boolean {
  return Validation.emailValidator(text.trim()) === undefined;
}

/** The code page's model of a flow: texts that name the kind of identity, 60 seconds, no options. */
export function flowOtpInfo(identity: string): VerifyOtpModel {
  const email = isEmailAddress(identity);
  return VerifyOtpModel.of(true, {
    title: email ? "کد تایید ایمیل" : "کد تایید شماره همراه",
    subTitle: `کد 6 رقمی ارسال شده به ${email ? "ایمیل" : "شماره"} ${identity} رو وارد کن`,
    banner: "",
    waitMessage: "ارسال مجدد کد",
    waitTime: 60,
    type: 0,
    btn: email ? "ویرایش ایمیل" : "ویرایش شماره همراه",
    options: [],
  });
}
