/*
 * Takes one short note about the partner's mood of today from typing to delivery, then hands it to
 * the chat. The page writes text through setNote and calls submit, which posts through the
 * repository, keeps the reply in pendingReply, refreshes the host and calls openChat. The flags
 * isSubmitting, isSubmitted and chatOpenFailed drive what the page shows. A failed post leaves the
 * note in place for another try, while a failed chat opening can be repeated without posting
 * again.
 */
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import { NotResentFailure } from "../../../toqaitecture/core/interfaces/failures";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import type { MoodTrackerPerson } from "../../core/contracts/mood_tracker_today_model";
import type {
  MoodTrackerChatReply,
  MoodTrackerDetailArguments,
} from "../../core/navigation/mood_tracker_arguments";
import type { MoodTrackerNoteRepository } from "../data/mood_tracker_note_data";
import { MoodTrackerNoteModel } from "../data/mood_tracker_note_model";

/** His mood of today and her one-sentence note about it, which goes on in the couple's chat. */
export class MoodTrackerDetailController extends BaseController<MoodTrackerNoteModel> {
  note = "";
  isSubmitting = false;
  isSubmitted = false;
  chatOpenFailed = false;
  /**
   * Set once the note counts as delivered and kept after that, so openChat can be called again
   * with the same reply.
   */
  private pendingReply: MoodTrackerChatReply | undefined;

  constructor(
    override readonly repository: MoodTrackerNoteRepository,
    readonly args: MoodTrackerDetailArguments,
  ) {
    super(repository);
    makeObservable<MoodTrackerDetailController, "pendingReply">(this, {
      note: observable,
      isSubmitting: observable,
      isSubmitted: observable,
      chatOpenFailed: observable,
      pendingReply: false,
      canSubmit: computed,
      setNote: action,
    });
  }

  static get to(): MoodTrackerDetailController {
    return Get.find(MoodTrackerDetailController);
  }

  override onInit(): void {
    MoodTrackerAnalytics.instance.screenViewed("partner_detail", this.args.entryPoint);
  }

  get partner(): MoodTrackerPerson {
    return this.args.today.man;
  }

  /** His mood's code, or none when he has not recorded one. */
  get partnerMood(): number | null {
    return this.partner.hasRecordedMood ? this.partner.mood.mode : null;
  }

  /** The name of his mood as the editor lists it. */
  get modeText(): string | null {
    // A mood the editor has no option for, or one whose label is blank after trimming, gives null.
    return this.args.today.editor.optionFor(this.partner.mood)?.label.trim() || null;
  }

  get canSubmit(): boolean {
    return !this.isSubmitting && !this.isSubmitted && this.note.trim() !== "" && this.partnerMood !== null;
  }

  setNote(text: string): void {
    // Text is frozen from the start of a send, so the field cannot drift from the note that was
    // posted.
    if (this.isSubmitting || this.isSubmitted) return;
    this.note = text;
  }

  noteComposerOpened(): void {
    MoodTrackerAnalytics.instance.noteComposerOpened(this.args.entryPoint);
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const text = this.note.trim();
    // The cast holds because canSubmit has just ruled out a null partnerMood.
    const code = this.partnerMood as number;
    // Taken before the request, so the chat reply carries the moment of sending and not that of
    // the answer.
    const sentAt = new Date(AppClock.now());
    const analytics = MoodTrackerAnalytics.instance;
    runInAction(() => {
      this.isSubmitting = true;
    });
    analytics.noteSubmission(this.args.entryPoint, "started");
    const request = new MoodTrackerNoteModel(text, code);
    const result = await this.repository.create(request, undefined, { appVersion: this.args.appVersion });
    // Her «نه» to sending it again says the note arrived: it goes on to the chat, which reads it back.
    const held = result.isErr() && result.error instanceof NotResentFailure;
    if (result.isErr() && !held) {
      analytics.noteSubmission(this.args.entryPoint, "error");
      runInAction(() => {
        this.isSubmitting = false;
      });
      // The retry runs submit from the top; it passes canSubmit because isSubmitting was cleared
      // first and the note was kept.
      this.args.onFailure(result.error, () => void this.submit());
      return;
    }
    // A NotResentFailure skips this block, having no value to publish, but still continues to the
    // chat below.
    if (result.isOk()) {
      analytics.noteSubmission(this.args.entryPoint, "success");
      this.change(result.value, "success");
    }
    // Must be set before openChat, which returns early without it. A mood code of 4 travels as
    // {modeText:4}.
    this.pendingReply = { text, modeText: request.encodedModeText as string, sentAt };
    // Both flags change in one action, so canSubmit does not turn true between them and allow a
    // second send.
    runInAction(() => {
      this.isSubmitted = true;
      this.isSubmitting = false;
    });
    try {
      await this.args.refresh();
    } catch (error) {
      // The note is delivered; a host that fails to reload must not keep her from the chat.
      console.warn(`The mood tracker's host refresh failed after a note: ${String(error)}`);
    }
    await this.openChat();
  }

  async openChat(): Promise<void> {
    const reply = this.pendingReply;
    if (!this.isSubmitted || !reply) return;
    runInAction(() => {
      this.chatOpenFailed = false;
    });
    const analytics = MoodTrackerAnalytics.instance;
    try {
      // A false answer and a thrown error both raise chatOpenFailed, which brings up the page's
      // retry button; analytics tells them apart.
      const opened = await this.args.openChat(reply);
      analytics.partnerChatOpened(this.args.entryPoint, opened ? "success" : "unavailable");
      runInAction(() => {
        this.chatOpenFailed = !opened;
      });
    } catch {
      analytics.partnerChatOpened(this.args.entryPoint, "error");
      runInAction(() => {
        this.chatOpenFailed = true;
      });
    }
  }

  onFailure(): void {}
}
