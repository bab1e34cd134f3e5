/*
 * Sends a mood tile's tap to the server and applies the result to the tile, its story and its
 * thread. `pressItem` remembers what was tapped, because the success and failure handlers are not
 * told which item their answer belongs to. The status check that drops taps during a request keeps
 * those remembered objects matched to the answer. Selection changes only after acceptance, and the
 * seen flags are then worked out from the selected tiles.
 */
import { runInAction } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { Convertor } from "../../../core/app/utils/date";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { EmptyBody } from "../data/models/empty_body";
import type { ItemsStoryEvent } from "../data/models/story_events";
import type { StoryModel } from "../data/models/story_model";
import type { StoryThreadsModel } from "../data/models/story_threads_model";

export const MOOD_REFUSED_TEXT = "در حال حاضر امکان ثبت وجود ندارد";
export const MOOD_FAILED_TEXT = "مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید";

/** Adds and removes today's moods from the mood story, one request at a time. */
export class ModeTrackerController extends BaseController<ValidModel> {
  items: ItemsStoryEvent[] = [];
  currentItem: ItemsStoryEvent | undefined;
  storyModel: StoryModel | undefined;
  currentThread: StoryThreadsModel | undefined;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly showToast: (text: string) => unknown = (text) => toast(text),
  ) {
    super(repository);
    // Nothing loads at first: the tiles take taps.
    this.change(undefined, "success");
  }

  static get to(): ModeTrackerController {
    return Get.find(ModeTrackerController);
  }

  /** A tap on a tile; ignored while a request runs. */
  pressItem(
    items: ItemsStoryEvent[],
    item: ItemsStoryEvent,
    story: StoryModel,
    thread: StoryThreadsModel,
  ): void {
    if (this.status === "loading") return;
    this.items = items;
    this.currentItem = item;
    this.storyModel = story;
    this.currentThread = thread;
    runInAction(() => {
      item.loading = true;
    });
    // `isSelected` still holds the state before the tap, so a selected tile is removed and an
    // unselected one added.
    if (item.isSelected) {
      void Analytics.deleteStoryModeTracker(item.type);
      void this.deleteMode(item);
    } else {
      void Analytics.addStoryModeTracker(item.type);
      void this.addMode(item);
    }
  }

  /**
   * The date comes from the app clock at the time of the request, so a viewer left open past
   * midnight sends the new day.
   */
  private body(item: ItemsStoryEvent): EmptyBody {
    return new EmptyBody({ type: item.type, date: Convertor.onlyDateString(new Date(AppClock.now())) });
  }

  addMode(item: ItemsStoryEvent) {
    return this.create(this.body(item), { params: "" });
  }

  deleteMode(item: ItemsStoryEvent) {
    return this.delete("", { data: this.body(item).toJson() });
  }

  /**
   * The spinner stops whatever the answer is, but a refusal returns before the flip and leaves
   * selection and seen flags alone. The flip must come before `checkSelection`, which reads the
   * new state: with moods 2 and 5 chosen, removing 2 keeps the story seen, and removing 5 as well
   * makes it unseen.
   */
  override onSuccess(answer: ValidModel): void {
    const item = this.currentItem;
    runInAction(() => {
      if (item) item.loading = false;
      if (answer.valid === false) return;
      if (item) item.isSelected = !item.isSelected;
      this.checkSelection();
    });
    if (answer.valid === false) this.showToast(MOOD_REFUSED_TEXT);
    super.onSuccess(answer);
  }

  onFailure(_id: string, _failure: Failure): void {
    runInAction(() => {
      if (this.currentItem) this.currentItem.loading = false;
    });
    // The status goes back to success even though the request failed, so `pressItem` accepts the
    // next tap.
    this.change(undefined, "success");
    this.showToast(MOOD_FAILED_TEXT);
  }

  checkSelection(): void {
    if (this.items.some((item) => item.isSelected)) this.viewed();
    else this.unViewed();
  }

  viewed(): void {
    if (!this.storyModel) return;
    this.storyModel.isViewed = true;
    // The thread counts as seen only when every story in it is, so the story's own flag has to be
    // set first.
    if (this.currentThread) this.currentThread.isViewed = this.currentThread.stories.every((s) => s.isViewed);
  }

  unViewed(): void {
    if (this.storyModel) this.storyModel.isViewed = false;
    if (this.currentThread) this.currentThread.isViewed = false;
  }
}
