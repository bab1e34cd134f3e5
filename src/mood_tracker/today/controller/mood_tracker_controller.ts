import { action, computed, makeObservable, observable } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { type Failure, NotResentFailure } from "../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import { MoodTrackerMood } from "../../core/contracts/mood_tracker_mood";
import { MoodTrackerSubmitModel } from "../../core/contracts/mood_tracker_submit_model";
import type {
  MoodTrackerEditorContent,
  MoodTrackerMoodOption,
} from "../../core/contracts/mood_tracker_today_model";
import type { MoodTrackerPageArguments } from "../../core/navigation/mood_tracker_arguments";
import type { MoodTrackerRepository } from "../data/mood_tracker_repository";

/** Her recorded mood when the editor offers it, else the first option's, else none. */
export function initialMoodSelection(args: MoodTrackerPageArguments): MoodTrackerMood | null {
  const content = args.today.editor;
  const recorded = args.today.woman.mood;
  if (recorded !== MoodTrackerMood.notDefined && content.optionFor(recorded)) return recorded;
  return content.options.find((o) => o.mood !== MoodTrackerMood.notDefined)?.mood ?? null;
}

/** The editor of her own mood of today: the selection and its save. */
export class MoodTrackerController extends BaseController<MoodTrackerSubmitModel> {
  selectedMood: MoodTrackerMood | null;
  isSubmitting = false;

  constructor(
    override readonly repository: MoodTrackerRepository,
    readonly args: MoodTrackerPageArguments,
    /** Closes the editor with its result; the navigator's back step unless a test gives another. */
    private readonly close: (result: boolean) => void = (result) => void Navigation.current.back(result),
  ) {
    super(repository);
    this.selectedMood = initialMoodSelection(args);
    makeObservable(this, {
      selectedMood: observable.ref,
      isSubmitting: observable,
      selectedOption: computed,
      pendingRequest: computed,
      canSubmit: computed,
      select: action,
    });
  }

  static get to(): MoodTrackerController {
    return Get.find(MoodTrackerController);
  }

  override onInit(): void {
    MoodTrackerAnalytics.instance.screenViewed(
      "editor",
      this.args.entryPoint,
      this.isChange ? "edit" : "create",
    );
  }

  get content(): MoodTrackerEditorContent {
    return this.args.today.editor;
  }

  get selectedOption(): MoodTrackerMoodOption | null {
    return this.content.optionFor(this.selectedMood);
  }

  /** She had already recorded a mood today. */
  get isChange(): boolean {
    return this.args.today.woman.mood !== MoodTrackerMood.notDefined;
  }

  /** The request for the selected mood, with the app version among its query values; none without one. */
  get pendingRequest(): MoodTrackerSubmitModel | null {
    const mood = this.selectedMood;
    if (!mood || mood === MoodTrackerMood.notDefined || !this.selectedOption) return null;
    try {
      const encoded = this.args.contract.encodeSubmit(mood, this.args.today);
      if (!encoded) return null;
      return new MoodTrackerSubmitModel(encoded.body, {
        ...encoded.query,
        appVersion: this.args.appVersion,
      });
    } catch {
      return null;
    }
  }

  get canSubmit(): boolean {
    return !this.isSubmitting && this.pendingRequest !== null;
  }

  select(mood: MoodTrackerMood): void {
    if (this.isSubmitting || mood === MoodTrackerMood.notDefined || !this.content.optionFor(mood)) return;
    if (mood === this.selectedMood) return;
    this.selectedMood = mood;
    MoodTrackerAnalytics.instance.moodSelected(this.args.entryPoint, this.isChange, mood);
  }

  async submit(): Promise<void> {
    const request = this.pendingRequest;
    if (this.isSubmitting || !request) return;
    this.setSubmitting(true);
    const analytics = MoodTrackerAnalytics.instance;
    analytics.moodSubmission(this.args.entryPoint, this.isChange, "started");
    const result = await this.repository.create(request, undefined, request.query);
    // Her «نه» to sending it again says the first one arrived: the host shows the mood the server holds.
    const held = result.isErr() && result.error instanceof NotResentFailure;
    if (result.isErr() && !held) {
      analytics.moodSubmission(this.args.entryPoint, this.isChange, "error");
      this.setSubmitting(false);
      this.args.onFailure(result.error as Failure, () => void this.submit());
      return;
    }
    const saved = result.isOk() ? result.value : request;
    if (result.isOk()) analytics.moodSubmission(this.args.entryPoint, this.isChange, "success");
    this.change(saved, "success");
    try {
      await this.args.onSuccess(saved);
    } catch (error) {
      // The mood is saved; a host that fails to redraw must not keep her on the editor.
      console.warn(`The mood tracker's host refresh failed after a save: ${String(error)}`);
    }
    this.setSubmitting(false);
    this.close(true);
  }

  onFailure(): void {}

  private setSubmitting(value: boolean): void {
    action(() => {
      this.isSubmitting = value;
    })();
  }
}
