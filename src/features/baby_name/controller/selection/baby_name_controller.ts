import { action } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../../core/app/view/widgets/toast/toast_state";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { BabyNameAnalytics } from "../../baby_name_analytics";
import { BabyNamePaths } from "../../baby_name_paths";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import type { BabyNamesModel } from "../../data/models/baby_names_model";
import type { BabyNameRepository } from "../../data/repositories/baby_name_repositories";
import { AllNamesController } from "./all_names_controller";
import { BabyNameActionController } from "./baby_name_action_controller";
import { FavoritesNamesController } from "./favorites_names_controller";
import { initialTabIndex } from "./selection_rules";
import { SuggestionNamesController } from "./suggestion_names_controller";

export const LIKE_FAILED_TEXT = "تغییر علاقه‌مندی ذخیره نشد؛ دوباره امتحان کن.";

/** How the page was opened: the route's "tabIndex", its argument, and whether a new user came. */
export interface SelectionOpening {
  readonly tabIndex: string | undefined;
  readonly model: BabyNamesModel | undefined;
  readonly isNewUser: boolean;
}

/**
 * "/babyNames/selection": the names of the three tabs, handed over from the processing page or loaded
 * here; the hearts of every card; and leaving, which for a new user closes the questionnaire too.
 */
export class BabyNameController extends HandleFailureMixin(BaseController<BabyNamesModel>) {
  readonly initialIndex: number;
  readonly model: BabyNamesModel | undefined;
  readonly isNewUser: boolean;
  readonly startTime = AppClock.now();
  /** The names whose like or unlike is on its way: one request per name at a time. */
  private readonly sending = new Set<string>();
  private left = false;
  private closed = false;

  constructor(repository: BabyNameRepository, opening: SelectionOpening) {
    super(repository);
    this.model = opening.model;
    this.isNewUser = opening.isNewUser;
    this.initialIndex = initialTabIndex(opening.tabIndex);
  }

  static get instance(): BabyNameController {
    return Get.find(BabyNameController);
  }

  private get suggestions(): SuggestionNamesController {
    return Get.find(SuggestionNamesController);
  }

  private get favorites(): FavoritesNamesController {
    return Get.find(FavoritesNamesController);
  }

  private get actions(): BabyNameActionController {
    return Get.find(BabyNameActionController);
  }

  override onInit(): void {
    AllNamesController.to.choices = () => this.value;
    super.onInit();
  }

  override onReady(): void {
    if (this.model) {
      this.handOver(this.model);
      this.change(this.model, "success");
    } else {
      void this.find();
    }
    void BabyNameAnalytics.selectionStart(this.isNewUser);
  }

  override onSuccess(model: BabyNamesModel): void | Promise<void> {
    this.handOver(model);
    return super.onSuccess(model);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // A failed load is an error state under the retry sheet; back still leaves.
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  reload(): void {
    void this.find();
  }

  private handOver(model: BabyNamesModel): void {
    action(() => {
      const all = AllNamesController.to;
      all.updateNames(model.all);
      this.favorites.updateNames(model.favorites);
      this.suggestions.updateNames(model.suggestions);
      all.total = model.allTotal;
      all.pageSize = model.namesPageSize;
      this.favorites.total = model.favoritesTotal;
    })();
  }

  /** The page's back: closes it (and the questionnaire beneath, for a new user), then the end event. */
  onPopInvoked(didPop: boolean): void {
    if (didPop || this.left) return;
    this.left = true;
    const navigator = Navigation.current;
    navigator.back();
    if (this.isNewUser && navigator.currentRoute === BabyNamePaths.babyNamesActivation) navigator.back(true);
    const seconds = Math.floor((AppClock.now() - this.startTime) / 1000);
    void BabyNameAnalytics.selectionEnd(this.isNewUser, seconds);
  }

  /**
   * The heart of every card: flips at once on every list, tells the server, and rolls everything back
   * with the error toast when the server refuses or does not answer. A tap on a name whose request is
   * still on its way is ignored.
   */
  async toggleFavorite(name: BabyNameModel): Promise<void> {
    if (this.sending.has(name.id)) return;
    const liked = !name.isLiked;
    const copies = [
      AllNamesController.to.items.find((n) => n.id === name.id),
      this.suggestions.names.find((n) => n.id === name.id),
      name,
    ].filter((n): n is BabyNameModel => n !== undefined);
    const setHearts = action((value: boolean) => {
      for (const copy of copies) copy.isLiked = value;
    });
    setHearts(liked);
    let undo: () => void;
    if (liked) {
      const added = this.favorites.addName(name);
      undo = () => {
        if (added) this.favorites.removeName(name);
      };
    } else {
      const at = this.favorites.removeName(name);
      undo = () => {
        if (at >= 0) this.favorites.insertName(name, at);
      };
    }
    this.sending.add(name.id);
    let result: Awaited<ReturnType<BabyNameActionController["like"]>>;
    try {
      result = liked ? await this.actions.like(name) : await this.actions.dislike(name);
    } finally {
      this.sending.delete(name.id);
    }
    const refused = result.isErr() || result.value.valid === false;
    if (!refused || this.closed) return;
    setHearts(!liked);
    undo();
    const message = result.isOk() && result.value.message ? result.value.message : LIKE_FAILED_TEXT;
    void toast(message, { state: ToastState.error });
  }
}
