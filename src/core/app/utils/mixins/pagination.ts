import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { HandleFailureMixin } from "./handle_failure_mixin";
import { PagingMixin } from "./paging_mixin";

/**
 * A paged list over the subclass's own page request (`loadPage`), with the app's failure handling;
 * the list ends once `items` holds the server's total.
 */
export abstract class Pagination<I = unknown> extends PagingMixin(HandleFailureMixin(BaseController)) {
  declare items: I[];

  /** The subclass's request for one 0-based page. */
  abstract loadPage(page: number): Promise<Either<BaseModel>>;

  buildQuery(page: number): Promise<Either<BaseModel>> {
    return this.loadPage(page);
  }

  override get hasMorePages(): boolean {
    return this.hasViewMore;
  }
}
