import { runInAction } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { HINT_PATH } from "../data/hint_writes";
import type { HintModel } from "../data/models/hint_model";

export const DEFAULT_READING_SECONDS = 10;
export const BOOKMARK_FAILED_TEXT = "ذخیره‌ی نکته انجام نشد، دوباره امتحان کن";
export const UNBOOKMARK_FAILED_TEXT = "حذف نکته از ذخیره‌ها انجام نشد، دوباره امتحان کن";

/** Hints whose bookmark request is on its way, across every card: one request per hint at a time. */
const bookmarking = new Set<string>();

/**
 * Tells the server which hints she has read and which she bookmarks. Each hint card has its own
 * instance, with one reading timer: a hint that stays on screen for the reading time is marked seen.
 */
export class HintServiceController extends ServiceController {
  private timer: { handle: TimerHandle; running: boolean } | undefined;

  constructor(private readonly showToast: (text: string) => unknown = (text) => toast(text)) {
    super(new ValidModel(), HINT_PATH);
  }

  /** A new controller, from the factory the page registered; one made here when none is registered. */
  static get to(): HintServiceController {
    return Get.isRegistered(HintServiceController)
      ? Get.find(HintServiceController)
      : new HintServiceController();
  }

  /** Whether the reading timer runs now. */
  get isReading(): boolean {
    return this.timer?.running ?? false;
  }

  /** Starts the reading timer unless one runs; `seconds` undefined means ten. */
  startReading(hint: HintModel, seconds?: number): void {
    if (this.timer?.running) return;
    const timer = {
      running: true,
      handle: AppClock.setTimeout(
        () => {
          timer.running = false;
          void this.seen(hint);
        },
        (seconds ?? DEFAULT_READING_SECONDS) * 1000,
      ),
    };
    this.timer = timer;
  }

  stopReading(): void {
    if (!this.timer?.running) return;
    AppClock.clearTimeout(this.timer.handle);
    this.timer.running = false;
  }

  /** Marks the hint read and reports it; a hint already read sends nothing. */
  async seen(hint: HintModel): Promise<void> {
    if (hint.isSeen) return;
    runInAction(() => {
      hint.isSeen = true;
    });
    await this.create(new JsonModel({ id: hint.id }), { params: "seen" });
  }

  /**
   * Flips the bookmark at once and sends it. A failed or refused request puts the flag back with a
   * toast; a tap while the hint's request runs does nothing.
   */
  async bookmark(hint: HintModel): Promise<void> {
    if (bookmarking.has(hint.id)) return;
    UpdateManagerMixin.needsToUpdateSet.add(Service.widgets);
    void Analytics.hintBookMarked();
    await (hint.isBookmarked ? this.removeFromBookmark(hint) : this.addToBookmark(hint));
  }

  addToBookmark(hint: HintModel): Promise<void> {
    return this.send(hint, true, () => this.create(new JsonModel({ id: hint.id }), { params: "bookmark" }));
  }

  removeFromBookmark(hint: HintModel): Promise<void> {
    return this.send(hint, false, () => this.delete("bookmark", new JsonModel({ id: hint.id })));
  }

  /** Whether a bookmark request for the hint is on its way. */
  static isBookmarking(hint: HintModel): boolean {
    return bookmarking.has(hint.id);
  }

  private async send(
    hint: HintModel,
    value: boolean,
    request: () => Promise<Either<unknown>>,
  ): Promise<void> {
    if (bookmarking.has(hint.id)) return;
    bookmarking.add(hint.id);
    runInAction(() => {
      hint.isBookmarked = value;
    });
    try {
      const result = await request();
      const accepted = result.isOk() && (result.value as ValidModel).valid !== false;
      if (accepted) return;
      runInAction(() => {
        hint.isBookmarked = !value;
      });
      this.showToast(value ? BOOKMARK_FAILED_TEXT : UNBOOKMARK_FAILED_TEXT);
    } finally {
      bookmarking.delete(hint.id);
    }
  }
}
