/*
 * Takes a partner's number or address and sends it as an invitation. Typed text lives in a text
 * controller; submit checks it, raises the submitting flag and posts the folded code. The answer
 * lowers the flag first, then either replaces this page with tracking or toasts and sets the
 * button's status from what the field holds by then.
 */
import { action, makeObservable, observable } from "mobx";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { type Failure, NotResentFailure } from "../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { joinToast } from "../../core/utils/join_toast";
import type { PartnerCreateModel } from "../data/join_models";
import { checkInvitation } from "./invitation_check";

export const JoinCreateTexts = {
  empty: "شماره همراه یا ایمیل پارتنرت رو وارد کن",
  invalid: "شماره / ایمیلی که وارد کردی معتبر نیست. لطفا یک شماره یا ایمیل دیگه وارد کن",
  rejected: "در حال حاضر امکان شروع یک همدلی تازه برای شما وجود ندارد.",
  failed: "مشکلی پیش اومد. لطفا دوباره تلاش کن",
} as const;

/** The invitation by her partner's mobile number or e-mail address. */
export class PartnerCreateController extends BaseController<PartnerCreateModel> {
  readonly input = new TextController();
  /**
   * Guards the request apart from status, which says whether the button has something to send;
   * typing may change status while a request is running.
   */
  submitting = false;

  constructor(repository: ConstructorParameters<typeof BaseController<PartnerCreateModel>>[0]) {
    super(repository);
    // The flag is written after awaits too, so it goes through its own action to stay within
    // MobX's rules.
    makeObservable(this, { submitting: observable, setSubmitting: action });
  }

  override onInit(): void {
    this.change(undefined, "success");
    PartnerConfig.instance.analytics.screenViewed("join_create");
  }

  /** Typing frees a button that an emptied field had disabled. */
  onInput(text: string): void {
    this.input.setText(text);
    // Only the empty status is lifted, and only by text that is more than blanks, so typing does
    // not disturb any other status.
    if (this.status === "empty" && text.trim() !== "") this.change(this.value, "success");
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    const analytics = PartnerConfig.instance.analytics;
    // The check runs on the text at the time of the press; both validation exits come before the
    // flag is raised, so they have nothing to undo.
    const check = checkInvitation(this.input.text);
    if (check.kind === "empty") {
      analytics.invitationSubmission("validation_error", "empty");
      joinToast(JoinCreateTexts.empty);
      return;
    }
    if (check.kind === "invalid") {
      analytics.invitationSubmission("validation_error", "invalid_format");
      joinToast(JoinCreateTexts.invalid);
      return;
    }
    // Raised before the first await: a double tap finds it set and returns. onSuccess and
    // onFailure lower it.
    this.setSubmitting(true);
    analytics.invitationSubmission("started");
    await this.create(new JsonModel({ code: check.code }), {
      query: { appVersion: PartnerConfig.instance.appVersion },
    });
  }

  override onSuccess(model: PartnerCreateModel): void {
    // Must come before seedButtonState, which does nothing while the flag is up.
    this.setSubmitting(false);
    const config = PartnerConfig.instance;
    if (model.valid === true) {
      config.analytics.invitationSubmission("success");
      this.change(model, "success");
      // Replaces this page instead of stacking tracking on it, so back does not return to a form
      // already sent.
      void Navigation.current.off(config.routes.joinTracking);
      return;
    }
    config.analytics.invitationSubmission("rejected");
    joinToast(JoinCreateTexts.rejected);
    this.seedButtonState();
  }

  /**
   * Two outcomes meet here: an invitation she chose not to send again moves on to tracking, and
   * any other failure toasts and keeps her text for another try.
   */
  override onFailure(_id: string, failure: Failure): void {
    this.setSubmitting(false);
    // She said the invitation that may have gone is not to be sent again: the tracking page reads what
    // the server holds and shows it.
    if (failure instanceof NotResentFailure) {
      void Navigation.current.off(PartnerConfig.instance.routes.joinTracking);
      return;
    }
    PartnerConfig.instance.analytics.invitationSubmission("error");
    joinToast(JoinCreateTexts.failed);
    this.seedButtonState();
  }

  /**
   * Sets the status from the field after a refusal or failure. If she cleared the field while the
   * request ran, the status becomes empty and the next typed character brings it back to success.
   */
  private seedButtonState(): void {
    if (this.submitting) return;
    this.change(this.value, this.input.text.trim() === "" ? "empty" : "success");
  }
}
