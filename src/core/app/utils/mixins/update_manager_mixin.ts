import { ok } from "neverthrow";
import type { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { requestId } from "../../../../toqaitecture/controller/request_id";
import type { Query } from "../../../../toqaitecture/core/interfaces/client";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import { NeedsToUpdateSet } from "./needs_to_update_set";
import type { Service } from "./service";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type ControllerClass<T extends BaseModel> = abstract new (...args: any[]) => BaseController<T>;

let appMarks: NeedsToUpdateSet | undefined;

/**
 * Makes a page controller reload only while its part is marked. Only the reloading request (`find`)
 * is gated; writes (`create`, `edit`, `delete`, `uploadFile`) always go to the server.
 */
function updateManagerMixin<T extends BaseModel, TBase extends ControllerClass<T>>(
  Base: TBase & ControllerClass<T>,
) {
  abstract class WithUpdateManager extends Base {
    /** The part this controller loads. */
    abstract readonly service: Service;

    /**
     * Asks the server only while the part is marked, and clears the mark when the answer arrives,
     * before `onSuccess` runs; a failure keeps the mark, and a successful retry clears it too.
     * Unmarked, it answers at once with what the controller holds, without a loading state.
     */
    override find(id?: string | number, query?: Query): Promise<Either<T>> {
      const marks = UpdateManagerMixin.needsToUpdateSet;
      const service = this.service;
      const held = this.value;
      // A controller made after the last reload holds nothing to answer with, so it loads.
      if (!marks.has(service) && held !== undefined) return Promise.resolve(ok(held));
      return this.baseRequest(
        async () => {
          const result = await this.repository.find(id, query);
          if (result.isOk()) marks.remove(service);
          return result;
        },
        requestId(id, query),
      );
    }
  }
  return WithUpdateManager;
}

/** The mixin, with the app-wide set of marks that every host and watcher shares. */
export const UpdateManagerMixin = Object.defineProperty(updateManagerMixin, "needsToUpdateSet", {
  get: (): NeedsToUpdateSet => {
    appMarks ??= new NeedsToUpdateSet();
    return appMarks;
  },
  enumerable: true,
}) as typeof updateManagerMixin & { readonly needsToUpdateSet: NeedsToUpdateSet };
