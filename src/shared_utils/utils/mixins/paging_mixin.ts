import type { ControllerCtor } from "./handle_failure_core";
import { PagingCoreMixin } from "./paging_core_mixin";

/** The modules' page-number paging: the list ends once `items` holds the server's total. */
export function PagingMixin<TBase extends ControllerCtor>(Base: TBase) {
  abstract class Paging extends PagingCoreMixin(Base) {
    override get hasMorePages(): boolean {
      return this.hasViewMore;
    }
  }
  return Paging;
}
