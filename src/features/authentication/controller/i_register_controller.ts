import { action, makeObservable, observable, reaction } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { AuthModel } from "../data/models/auth_model";
import type { IsRegisterModel } from "../data/models/is_register_model";
import { AuthNotices } from "./auth_notices";
import { isEmailAddress, type RegistrationFlow } from "./registration_flow";
import { RequestController } from "./request_controller";

/** The identity pages' reach outside the controller. */
export interface IdentityRoads {
  readonly fullAppVersion: () => string;
  /** Opens the code page over the identity page. */
  readonly openVerifyCode: (model: IsRegisterModel) => void;
  /** Opens the other identity page (sign-up mode). */
  readonly openOther: () => void;
  /** Opens the privacy page in the browser. */
  readonly openTerms: () => void;
}

export const LOGO_TOP_START = 215;
export const LOGO_TOP_END = 44;

/**
 * The base of the phone and e-mail pages: the field, the entry sequence, the confirm button's rule,
 * the identity status request and the hand-over to the code page.
 */
export abstract class IRegisterController extends RequestController {
  readonly userIdentityTextEditingController = new TextController();
  logoTop = LOGO_TOP_START;
  titleShown = false;
  subTitleShown = false;
  /** The confirm area (button and terms line) is in. */
  buttonShown = false;
  /** Counts the requests to focus the field. */
  focusRun = 0;
  model: IsRegisterModel | undefined;
  protected closed = false;
  private stopListening: (() => void) | undefined;

  constructor(
    repository: BaseRemoteRepository<BaseModel>,
    protected readonly roads: IdentityRoads,
    readonly flow?: RegistrationFlow,
  ) {
    super(repository);
    makeObservable<IRegisterController, "setStep">(this, {
      logoTop: observable,
      titleShown: observable,
      subTitleShown: observable,
      buttonShown: observable,
      focusRun: observable,
      setStep: action,
      onChangedInput: action,
    });
  }

  abstract get isEmailPage(): boolean;
  /** The analytics step of the confirm: "PhoneNumber" or "Email". */
  protected abstract get signupStep(): string;
  /** The validation message of the typed text, or undefined when it may be sent. */
  protected abstract validate(text: string): string | undefined;

  get isFlow(): boolean {
    return this.flow !== undefined;
  }

  override onInit(): void {
    void this.entrySequence();
    const field = this.userIdentityTextEditingController;
    field.setText(this.isFlow ? "" : (BoxHelper.user ?? ""));
    if (isEmailAddress(field.text) !== this.isEmailPage) field.setText("");
    this.stopListening = reaction(
      () => field.text,
      (text) => this.onChangedInput(text),
    );
    this.change(undefined, "success");
  }

  override onReady(): void {
    if (!this.isFlow) void this.checkForgotPassword();
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    this.stopListening?.();
  }

  /** The confirm area's rule: a valid e-mail address on the e-mail page, 11 characters on the phone page. */
  passesRule(text: string): boolean {
    return this.isEmailPage ? isEmailAddress(text) : text.length >= 11;
  }

  private async entrySequence(): Promise<void> {
    this.setStep(() => {
      this.titleShown = true;
    });
    await AppClock.delay(1000);
    if (this.closed) return;
    this.setStep(() => {
      this.subTitleShown = true;
    });
    await AppClock.delay(750 + 100);
    if (this.closed) return;
    this.setStep(() => {
      this.logoTop = LOGO_TOP_END;
      if (this.isFlow && this.passesRule(this.userIdentityTextEditingController.text))
        this.buttonShown = true;
    });
    await AppClock.delay(250);
    if (this.closed) return;
    this.setStep(() => {
      this.focusRun += 1;
    });
  }

  private setStep(step: () => void): void {
    step();
  }

  /** Every edit: the confirm area follows the rule, and a typed edit clears a validation state. */
  onChangedInput(text: string): void {
    const passes = this.passesRule(this.isEmailPage ? text.trim() : text);
    if (passes !== this.buttonShown) this.buttonShown = passes;
    if (this.status !== "success") this.change(this.value, "success");
  }

  /** A refused splash log-in brought the user back here: the old token goes and the toast says why. */
  async checkForgotPassword(): Promise<void> {
    const user = BoxHelper.user;
    if (user === undefined || isEmailAddress(user) !== this.isEmailPage) return;
    await BoxHelper.removeToken();
    AuthNotices.toast("اوولایی عزیز با توجه به اینکه رمزت عوض شده لازمه دوباره وارد اوولا بشی");
  }

  /** The confirm button. */
  async onNextStepPressed(): Promise<void> {
    if (this.status === "loading") return;
    if (!this.isFlow) void Analytics.logSignup(this.signupStep);
    const text = this.prepare(this.userIdentityTextEditingController.text);
    if (text !== this.userIdentityTextEditingController.text)
      this.userIdentityTextEditingController.setText(text);
    this.change(this.value, "loading");
    const error = this.validate(text);
    if (error !== undefined) {
      this.change(this.value, "empty");
      AuthNotices.toast(error);
      return;
    }
    await this.statusIdentity();
  }

  /** The text as it is checked and sent. */
  protected prepare(text: string): string {
    return text.trim();
  }

  async statusIdentity(): Promise<void> {
    const identity = this.userIdentityTextEditingController.text.trim();
    if (this.flow !== undefined) {
      this.change(this.value, "success");
      this.flow.submitIdentity(identity);
      return;
    }
    await this.create(
      new JsonModel({
        identity,
        version: this.roads.fullAppVersion(),
        firstLogin: BoxHelper.firstLogin ?? true,
      }),
    );
  }

  override async onSuccess(answer: BaseModel): Promise<void> {
    if (this.closed || !(answer instanceof AuthModel)) return;
    await BoxHelper.setFirstLogin();
    this.model = {
      identity: this.userIdentityTextEditingController.text.trim(),
      isRegister: answer.isRegister === true,
    };
    this.goToVerifyPage(this.model);
    this.change(answer, "success");
  }

  goToVerifyPage(model: IsRegisterModel): void {
    this.roads.openVerifyCode(model);
  }

  openTerms(): void {
    this.roads.openTerms();
  }

  /** The switch to the other identity page. */
  switchType(): void {
    if (this.flow !== undefined) this.flow.changeType(!this.isEmailPage);
    else this.roads.openOther();
  }
}
