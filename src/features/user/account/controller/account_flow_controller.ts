/*
 * Runs the state machine behind changing a contact or deleting an account. start() opens the first
 * identity step, submitIdentity() checks the typed text and opens the code page, and
 * acceptVerification() moves on to a second step or to the confirmation, where confirm() sends the
 * final request. Steps call back into this controller, which alone decides the next page. The
 * verified flags gate confirm(), and activeStep makes late answers from an abandoned step count
 * for nothing.
 */
import { computed, makeObservable, action as mobxAction, observable } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import { AccountPaths } from "../account_paths";
import type { AccountAction } from "../data/models/account_action";
import type { AccountRemoteRepository } from "../data/repositories/account_remote_repository";
import { type AccountFlowNavigator, appAccountFlowNavigator } from "./account_flow_navigator";
import { AccountIdentityStep } from "./account_identity_step";
import { type AccountNotices, appAccountNotices, type ClosableNotice } from "./account_notices";
import { contactLabelFor } from "./contact_label";

/**
 * One change of contact or deletion of the account: proves the current identity (and a new one for
 * a change) by their codes, then sends the final request once, on the confirmation page.
 */
export class AccountFlowController extends BaseController<ValidModel> {
  currentContact = "";
  newContact = "";
  currentVerified = false;
  newVerified = false;
  isFinished = false;
  /**
   * True from start() until the first identity page is gone, not only while it opens, so a second
   * tap cannot begin another run.
   */
  isStarting = false;
  activeStep: AccountIdentityStep | undefined;
  failureSnackbar: ClosableNotice | undefined;
  /**
   * Set once the controller is disposed; a request that returns afterwards then neither navigates
   * nor shows a notice.
   */
  private closed = false;

  constructor(
    readonly accountRepository: AccountRemoteRepository,
    readonly action: AccountAction,
    private readonly navigator: AccountFlowNavigator = appAccountFlowNavigator,
    private readonly notices: AccountNotices = appAccountNotices,
  ) {
    super(accountRepository);
    makeObservable(this, {
      currentContact: observable,
      newContact: observable,
      currentVerified: observable,
      newVerified: observable,
      isFinished: observable,
      canConfirm: computed,
      title: computed,
      currentContactLabel: computed,
      newContactLabel: computed,
      start: mobxAction,
      submitIdentity: mobxAction,
      acceptVerification: mobxAction,
      cancel: mobxAction,
      markFinished: mobxAction,
    });
    // Rests in "success" because confirm() and cancel() refuse to run while the status is
    // "loading".
    this.change(undefined, "success");
  }

  static forAction(action: AccountAction): AccountFlowController {
    return Get.find(AccountFlowController, action);
  }

  static contactLabelFor(value: string): string {
    return contactLabelFor(value);
  }

  get introRoute(): string {
    return this.action === "deleteAccount"
      ? AccountPaths.settingsDeleteAccount
      : AccountPaths.settingsChangeContact;
  }

  get title(): string {
    return this.action === "deleteAccount" ? "حذف حساب کاربری" : `تغییر ${this.newContactLabel}`;
  }

  get currentContactLabel(): string {
    // Before start() has copied the stored identity, the label is taken from the store directly.
    return contactLabelFor(this.currentContact !== "" ? this.currentContact : (BoxHelper.user ?? ""));
  }

  get newContactLabel(): string {
    // Until a new contact is submitted, the current one's label stands in, so the title has a noun
    // from the beginning.
    return this.newContact !== "" ? contactLabelFor(this.newContact) : this.currentContactLabel;
  }

  get canConfirm(): boolean {
    // A deletion needs one proof and a change needs two: with only the current identity verified,
    // "deleteAccount" gives true and "changeContact" false.
    const proved = this.currentVerified && (this.action === "deleteAccount" || this.newVerified);
    return proved && !this.isFinished;
  }

  override onClose(): void {
    this.closed = true;
    this.failureSnackbar?.close();
    this.failureSnackbar = undefined;
  }

  start(): void {
    const user = (BoxHelper.user ?? "").trim();
    if (this.isStarting || user === "" || this.isFinished) return;
    this.isStarting = true;
    this.currentContact = user;
    this.newContact = "";
    this.currentVerified = false;
    this.newVerified = false;
    const step = new AccountIdentityStep(this, false);
    this.activeStep = step;
    // Later pages open above this one, so its promise settles, and the mark falls, only when the
    // flow's first page has gone.
    void this.navigator.open(AccountPaths.settingsAccountIdentity, step).finally(() => {
      this.isStarting = false;
    });
  }

  /**
   * The route check stops a double submit from stacking a second code page over the first.
   */
  submitIdentity(step: AccountIdentityStep, value: string): void {
    if (
      this.closed ||
      this.isFinished ||
      this.navigator.currentRoute === AccountPaths.settingsAccountVerifyCode
    )
      return;
    const text = value.trim();
    const same = text.toLowerCase() === this.currentContact.toLowerCase();
    if (!step.isNew) {
      if (!same) {
        this.notices.toast(`${this.currentContactLabel} فعلی حساب خودت رو وارد کن.`);
        return;
      }
      this.currentContact = text;
      // Submitting the current identity again voids both proofs and the new contact, since they
      // rested on the earlier one.
      this.currentVerified = false;
      this.newVerified = false;
      this.newContact = "";
    } else {
      if (!this.currentVerified) return;
      if (same) {
        this.notices.toast(`${contactLabelFor(text)} جدید باید با قبلی متفاوت باشه.`);
        return;
      }
      this.newContact = text;
      this.newVerified = false;
    }
    // The step is filled in and made active before the code page opens, because that page reads
    // its identity from the step.
    step.identity = text;
    step.isVerified = false;
    this.activeStep = step;
    this.navigator.unfocus();
    void this.navigator.open(AccountPaths.settingsAccountVerifyCode, step);
  }

  acceptVerification(step: AccountIdentityStep): void {
    // The step must be the active one, and below its identity must still equal the contact on
    // record, so a code proves only the text it was sent for.
    if (this.closed || step !== this.activeStep || !step.isVerified || this.isFinished) return;
    if (step.isNew) {
      if (!this.currentVerified || step.identity !== this.newContact) return;
      this.newVerified = true;
    } else {
      if (step.identity !== this.currentContact) return;
      this.currentVerified = true;
      if (this.action === "changeContact") {
        const next = new AccountIdentityStep(this, true);
        this.activeStep = next;
        // Replaces the code page, so going back does not return to a code already used.
        this.navigator.replace(AccountPaths.settingsAccountIdentity, next);
        return;
      }
    }
    this.navigator.replace(AccountPaths.settingsAccountConfirmation, this);
  }

  /** Goes back to the intro page with nothing proved; not while the final request runs or after it. */
  cancel(): void {
    if (this.status === "loading" || this.isFinished) return;
    this.currentVerified = false;
    this.newVerified = false;
    this.activeStep = undefined;
    this.navigator.backUntil(this.introRoute);
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm || this.status === "loading") return;
    this.failureSnackbar?.close();
    this.failureSnackbar = undefined;
    // Only the endpoint differs by action; a deletion sends the current contact alone.
    const send =
      this.action === "deleteAccount"
        ? () => this.accountRepository.deleteAccount(this.currentContact)
        : () => this.accountRepository.changeContact(this.currentContact, this.newContact);
    // Set before the await, which is what shuts out a second confirm() or a cancel() during the
    // request.
    this.change(undefined, "loading");
    const result = await send();
    if (this.closed) return;
    if (result.isErr()) {
      // The retry goes through confirm() again, so its checks are repeated and its outcome is
      // handled there; the old result is returned only to satisfy the retry's type.
      this.onFailure("accountConfirmation", result.error, async () => {
        await this.confirm();
        return result;
      });
      return;
    }
    const answer = result.value;
    this.change(answer, "success");
    // An ok result only means that the server answered; the change counts as made when valid is
    // exactly true.
    if (answer.valid === true) {
      this.markFinished();
      this.navigator.replace(AccountPaths.settingsAccountFinish, this.action);
    } else {
      this.notices.toast(answer.message || Messages.serverFailureTitle);
    }
  }

  /**
   * confirm() calls this after its await, outside any MobX action, so the observable is changed
   * through an action of its own.
   */
  markFinished(): void {
    this.isFinished = true;
  }

  onFailure(_id: string, _failure: Failure, retry: RetryCall<ValidModel>): void {
    // Leaves "loading" first, or the retry's confirm() would return without sending.
    this.change(undefined, "success");
    this.failureSnackbar?.close();
    this.failureSnackbar = this.notices.serviceFailure(() => {
      if (!this.closed) void retry();
    });
  }
}
