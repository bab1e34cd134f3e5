import { action, makeObservable, observable } from "mobx";
import { App } from "../../../../core/app";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { ScrollEndGate } from "../../../../toqaitecture/scroll/scroll_end_gate";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import type { BabyNamesPagindModel } from "../../data/models/baby_names_paging_model";
import type { BabyNameFavoritesRepository } from "../../data/repositories/baby_name_repositories";
import { favoritesQuery } from "./selection_rules";

/** How long a removed favourite takes to slide out. */
export const REMOVAL_MS = 400;

/**
 * The favourites tab: the hand-over's list, changed locally by every like and unlike; reloaded whole
 * at its end while it holds fewer names than the server counts.
 */
export class FavoritesNamesController extends HandleFailureMixin(BaseController<BabyNamesPagindModel>) {
  items: BabyNameModel[] = [];
  total = 0;
  isFirstPageLoaded = true;
  isLoadingMore = false;
  /** Removals whose slide-out is still running; the empty state waits for them. */
  removing = 0;
  readonly scrollEndGate = new ScrollEndGate(() => this.onEndScroll());
  private closed = false;

  constructor(repository: BabyNameFavoritesRepository) {
    super(repository);
    makeObservable(this, {
      items: observable.shallow,
      total: observable,
      isLoadingMore: observable,
      removing: observable,
      updateNames: action,
      addName: action,
      removeName: action,
      insertName: action,
      onLoading: action,
      onSuccess: action,
    });
  }

  static get to(): FavoritesNamesController {
    return Get.find(FavoritesNamesController);
  }

  override onInit(): void {
    this.isFirstPageLoaded = true;
    this.change(undefined, "success");
    super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  get showsEmpty(): boolean {
    return this.items.length === 0 && this.removing === 0;
  }

  updateNames(names: readonly BabyNameModel[]): void {
    this.items = [...names];
  }

  buildQuery(_page: number): Promise<Either<BaseModel>> {
    return this.find(undefined, favoritesQuery(App.appVersion));
  }

  override onLoading(): void {
    if (this.isFirstPageLoaded) this.isLoadingMore = true;
    else super.onLoading();
  }

  async onEndScroll(): Promise<void> {
    if (this.items.length >= this.total) return;
    await this.buildQuery(0);
  }

  override onSuccess(answer: BabyNamesPagindModel): void | Promise<void> {
    if (this.closed) return;
    this.isFirstPageLoaded = true;
    this.isLoadingMore = false;
    this.total = answer.total;
    this.items = [...answer.items];
    return super.onSuccess(answer);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The small indicator must not spin for ever once the retry sheet is left unused.
    action(() => {
      this.isLoadingMore = false;
    })();
    super.onFailure(id, failure, retry);
  }

  /** Appends the tapped name itself (its heart is shared); answers whether it was added. */
  addName(name: BabyNameModel): boolean {
    const added = !this.items.some((item) => item.id === name.id);
    if (added) {
      this.items.push(name);
      this.total += 1;
    }
    this.change(this.value, "success");
    return added;
  }

  /** Removes the first item of the name's id; answers its position, or -1 when it was not there. */
  removeName(name: BabyNameModel): number {
    const at = this.items.findIndex((item) => item.id === name.id);
    if (at < 0) return -1;
    this.total -= 1;
    this.items.splice(at, 1);
    this.removing += 1;
    void AppClock.delay(REMOVAL_MS).then(
      action(() => {
        this.removing -= 1;
        this.change(this.value, "success");
      }),
    );
    return at;
  }

  /** Puts a name back where it was (an unlike the server refused). */
  insertName(name: BabyNameModel, at: number): void {
    if (this.items.some((item) => item.id === name.id)) return;
    this.items.splice(Math.min(at, this.items.length), 0, name);
    this.total += 1;
  }
}
