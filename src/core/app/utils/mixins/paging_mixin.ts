import type { ControllerCtor } from "../../../../shared_utils/utils/mixins/handle_failure_core";
import { PagingCoreMixin } from "../../../../shared_utils/utils/mixins/paging_core_mixin";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";

export type { PageMixin } from "../../../../shared_utils/utils/mixins/paging_core_mixin";

/** The app's page-number paging: another page is asked for while `page` × `pageSize` < `total`. */
export function PagingMixin<TBase extends ControllerCtor>(Base: TBase) {
  abstract class Paging extends PagingCoreMixin(Base) {
    override get hasMorePages(): boolean {
      return this.hasTotal && this.page * this.pageSize < this.total;
    }

    /** Reloads the list from its first page. */
    restart(): Promise<Either<BaseModel>> {
      this.initPaging();
      return this.requestPage(this.page);
    }
  }
  return Paging;
}
