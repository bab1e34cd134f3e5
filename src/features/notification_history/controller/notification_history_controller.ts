/*
 * Feeds the history page: it asks the repository for one page at a time and lets the paging mixin
 * gather the items. Loading starts in onInit, and a refresh is the same restart from the first
 * page. Answers come back through onSuccess and onFailure, where this class settles the empty and
 * error states and passes the rest on to the mixins.
 */
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { PagingMixin } from "../../../core/app/utils/mixins/paging_mixin";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import type {
  NotificationHistoryItemModel,
  NotificationHistoryModel,
} from "../data/models/notification_history_model";
import type { NotificationHistoryRepository } from "../data/repositories/notification_history_repository";

/** "/notificationHistory": her messages ten at a time, the next page at the end of the list. */
export class NotificationHistoryController extends PagingMixin(
  HandleFailureMixin(BaseController<NotificationHistoryModel>),
) {
  constructor(repository: NotificationHistoryRepository) {
    super(repository);
  }

  static get to(): NotificationHistoryController {
    return Get.find(NotificationHistoryController);
  }

  get historyItems(): readonly NotificationHistoryItemModel[] {
    return this.items as NotificationHistoryItemModel[];
  }

  /** Another page while fewer messages are loaded than she has. */
  override get hasMorePages(): boolean {
    // Once the loaded items reach the server's count this turns false and the end of the list asks
    // for nothing more.
    return this.hasViewMore;
  }

  override onInit(): void {
    void this.restart();
  }

  buildQuery(page: number): Promise<Either<BaseModel>> {
    // Query values are sent as text, and pages count from zero, so the first request carries
    // pageNo "0".
    return this.find(undefined, { pageNo: String(page), pageSize: String(this.pageSize) });
  }

  onRefresh(): Promise<Either<BaseModel>> {
    return this.restart();
  }

  override onSuccess(model: BaseModel): void | Promise<void> {
    const answer = model as NotificationHistoryModel;
    if (answer.totalCount < 1) {
      // This branch returns without calling super, so the loading flag has to be cleared here, or
      // the list could go on showing its loading mark.
      this.isLoadingMore = false;
      this.change(answer, "empty");
      return;
    }
    return super.onSuccess(model);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // A failed first page leaves an error state under the retry sheet, never a spinner.
    if (!this.isFirstPageLoaded) this.change(undefined, "error");
    // When a later page fails, the status is left alone here, so the messages already loaded stay
    // on the page.
    super.onFailure(id, failure, retry);
  }
}
