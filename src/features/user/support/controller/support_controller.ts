import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { ActionController } from "../../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ClientInfoModel } from "../data/models/client_info_model";
import type { SupportCategoryItemModel, SupportModel } from "../data/models/support_model";
import { SupportRouteNames, supportPath } from "../support_route_names";

/** Hands a help item's action to the app's action engine, whichever page it was tapped on. */
export function runHelpAction(action: ActionModel | undefined): void {
  if (action && Get.isRegistered(ActionController)) void Get.find(ActionController).action(action);
}

/**
 * One level of the support centre ("/support/category", then "/" and the topic's id when there is
 * one), asked with the app's client facts; a sub-topic opens the next level, whose closing reloads
 * this one.
 */
export abstract class SupportLevelController extends HandleFailureMixin(BaseController<SupportModel>) {
  constructor(
    repository: BaseRemoteRepository<SupportModel>,
    readonly id: string | undefined,
  ) {
    super(repository);
  }

  get support(): SupportModel | undefined {
    return this.value;
  }

  override onInit(): void {
    super.onInit();
    void this.getSupport();
  }

  getSupport(): Promise<Either<BaseModel>> {
    const id = this.id === undefined || this.id === "" ? undefined : encodeURIComponent(this.id);
    return this.find(id, ClientInfoModel.init().toParams());
  }

  async openCategory(item: SupportCategoryItemModel): Promise<void> {
    await Navigation.current.toNamed(
      supportPath(SupportRouteNames.category, { id: item.id, title: item.title }),
    );
    await this.getSupport();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The page offers its own retry besides the sheet's, so a failure never leaves it spinning.
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  onPressItemSupportSheet(action: ActionModel | undefined): void {
    runHelpAction(action);
  }
}

/** "/support": the help topics and her tickets, in two tabs. */
export class SupportController extends SupportLevelController {
  tabIndex = 0;

  constructor(repository: BaseRemoteRepository<SupportModel>, id: string | undefined) {
    super(repository, id);
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  static get to(): SupportController {
    return Get.find(SupportController);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}

/** "/support/category": one topic's sub-topics or help page, with the contact box. */
export class GetSupportController extends SupportLevelController {
  /** The first answer's help items, for the contact box. */
  sheets: SupportModel["supportSheets"] | undefined = undefined;

  constructor(repository: BaseRemoteRepository<SupportModel>, id: string | undefined) {
    super(repository, id);
    makeObservable(this, { sheets: observable.ref });
  }

  override onSuccess(model: SupportModel): void {
    this.sheets = model.supportSheets;
    super.onSuccess(model);
  }
}
