/*
 * Runs the reminder page's state machine: a GET decides between eligible and sent, and a POST
 * moves the state through sending to sent. A failure of either leads to recoverableError and hands
 * the host a retry bound to the operation that failed. Opening the page starts a fetch, and so
 * does a resume unless a send is in flight. The state is observable, which lets the view follow
 * it.
 */
import { makeObservable, observable, runInAction } from "mobx";
import type { AppLifecyclePort } from "../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import type { MoodTrackerReminderArguments } from "../../core/navigation/mood_tracker_arguments";
import type {
  MoodTrackerReminderModel,
  MoodTrackerReminderRepository,
} from "../data/mood_tracker_reminder_data";

export type MoodTrackerReminderState = "loading" | "eligible" | "sending" | "sent" | "recoverableError";

/** Sent when the server says so: "isSend" true, or without an "isSend" flag a "valid" true. */
export function reminderSentBy(answer: MoodTrackerReminderModel): boolean {
  // A boolean isSend wins over valid: { isSend: false, valid: true } is not sent, while { valid:
  // true } alone is.
  return answer.isSend !== null ? answer.isSend : answer.valid === true;
}

/** The reminder to him: asked on opening and on every return to the app, sent once by her tap. */
export class MoodTrackerReminderController extends BaseController<MoodTrackerReminderModel> {
  state: MoodTrackerReminderState = "loading";
  private stopObserving: (() => void) | undefined;

  constructor(
    override readonly repository: MoodTrackerReminderRepository,
    readonly args: MoodTrackerReminderArguments,
    private readonly lifecycle: AppLifecyclePort | undefined,
    /** Shows the sent toast; the page's kit toast unless a test gives another. */
    private readonly showSent: (text: string) => void = () => undefined,
  ) {
    super(repository);
    makeObservable(this, { state: observable });
  }

  static get to(): MoodTrackerReminderController {
    return Get.find(MoodTrackerReminderController);
  }

  /**
   * Narrower than the guard in send, which also accepts recoverableError so that the retry handed
   * to onFailure can post again.
   */
  get canSend(): boolean {
    return this.state === "eligible";
  }

  override onInit(): void {
    MoodTrackerAnalytics.instance.screenViewed("reminder", this.args.entryPoint);
    this.stopObserving = this.lifecycle?.observe((state) => this.didChangeAppLifecycleState(state));
    void this.fetch();
  }

  override onClose(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  didChangeAppLifecycleState(state: "resumed" | "hidden"): void {
    // A fetch during a send would replace sending with loading and so hide the request still in
    // progress.
    if (state === "resumed" && this.state !== "sending") void this.fetch();
  }

  private setState(state: MoodTrackerReminderState): void {
    runInAction(() => {
      this.state = state;
    });
  }

  async fetch(): Promise<void> {
    MoodTrackerAnalytics.instance.reminderLoad(this.args.entryPoint, "started");
    this.setState("loading");
    // Loading blocks send, but two fetches can overlap, say after a quick resume: the first may
    // open eligible and a tap start a send before the second answers. That late answer is then
    // dropped.
    const result = await this.repository.find(undefined, { appVersion: this.args.appVersion });
    // A send that began meanwhile owns the state now.
    if (this.state === "sending") return;
    if (result.isErr()) {
      this.fail(result.error, () => void this.fetch());
      return;
    }
    MoodTrackerAnalytics.instance.reminderLoad(this.args.entryPoint, "success");
    this.change(result.value, "success");
    this.setState(reminderSentBy(result.value) ? "sent" : "eligible");
  }

  async send(): Promise<void> {
    if (this.state !== "eligible" && this.state !== "recoverableError") return;
    MoodTrackerAnalytics.instance.reminderSubmission(this.args.entryPoint, "started");
    // Set before the await, so a second tap during the request is turned away by the guard above.
    this.setState("sending");
    const result = await this.repository.create(undefined, undefined, { appVersion: this.args.appVersion });
    if (result.isErr()) {
      this.fail(result.error, () => void this.send());
      return;
    }
    MoodTrackerAnalytics.instance.reminderSubmission(this.args.entryPoint, "success");
    this.change(result.value, "success");
    // reminderSentBy is not asked here: the datasource throws unless valid is true, so a
    // successful result already means the reminder was accepted.
    this.setState("sent");
    this.showSent("نوتیف یادآوری برای پارتنرت ارسال شد");
    try {
      // A failing host refresh is only logged; the reminder has gone out, so the state stays sent.
      await this.args.onSuccess();
    } catch (error) {
      console.warn(`The mood tracker's host refresh failed after a reminder: ${String(error)}`);
    }
  }

  private fail(failure: Failure, retry: () => void): void {
    const analytics = MoodTrackerAnalytics.instance;
    // The state still tells which operation failed, so it has to be read before it is set to
    // recoverableError.
    if (this.state === "sending") analytics.reminderSubmission(this.args.entryPoint, "error");
    else analytics.reminderLoad(this.args.entryPoint, "error");
    this.setState("recoverableError");
    this.args.onFailure(failure, retry);
  }

  onFailure(): void {}
}
