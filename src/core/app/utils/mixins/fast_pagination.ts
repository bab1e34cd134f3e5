import { ServiceController } from "../../../../shared_utils/utils/classes/service_controller";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { HandleFailureMixin } from "./handle_failure_mixin";
import { PagingMixin } from "./paging_mixin";

/**
 * A paged list with its own endpoint (path and empty page model), the app's failure handling and
 * page-number paging that ends once `items` holds the server's total.
 */
export abstract class FastPagination<I = unknown> extends PagingMixin(HandleFailureMixin(ServiceController)) {
  declare items: I[];

  constructor(model: BaseModel, path: string) {
    super(model, path);
  }

  override get hasMorePages(): boolean {
    return this.hasViewMore;
  }
}
