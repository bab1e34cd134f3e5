import type { BaseController, RetryCall } from "../../../toqaitecture/controller/base_controller";
import { requestId } from "../../../toqaitecture/controller/request_id";
import type { Query } from "../../../toqaitecture/core/interfaces/client";
import { type Failure, NotResentFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { FailedService } from "./failed_service";
import { FailedServices } from "./failed_services";
import { stableJsonText } from "./stable_json_text";

/** One copy of the failure handling: its own failed-call set and flag, and its road to the sheet. */
export interface FailureCopy {
  readonly key: string;
  /** Opens the retry sheet; settles when it has closed. */
  show(failure: Failure, retry: () => void): Promise<void>;
}

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
export type ControllerCtor = abstract new (...args: any[]) => BaseController<BaseModel>;

/** The request id of a write, with its body: two different writes of one model class are two calls. */
function writeId(model: BaseModel | undefined, params: string | undefined): string {
  const id = requestId(model, params);
  return model ? `${id}|${stableJsonText(model.toJson())}` : id;
}

/**
 * Failure handling for page controllers: a failed call is kept in the copy's set (once per request id)
 * and the copy's retry sheet opens unless one of this copy is already showing.
 */
export function withFailureHandling<TBase extends ControllerCtor>(Base: TBase, copy: FailureCopy) {
  abstract class HandleFailure extends Base {
    get failedServices(): FailedServices {
      return FailedServices.of(copy.key);
    }

    override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
      // She decided herself not to send it again: there is nothing to retry.
      if (failure instanceof NotResentFailure) return;
      this.failedServices.add(new FailedService(id, retry, this));
      void this.handleFailure(failure);
    }

    /** Shows the sheet and settles when it closes; settles at once when this copy's sheet is showing. */
    async handleFailure(failure: Failure): Promise<void> {
      const services = this.failedServices;
      if (services.isFailureSheetOpen) return;
      services.isFailureSheetOpen = true;
      try {
        await copy.show(failure, () => this.retry());
      } finally {
        services.isFailureSheetOpen = false;
      }
    }

    /** The sheet's button: start every waiting call of this copy, then close the sheet with the back step. */
    retry(): void {
      this.failedServices.retryAll();
      void Navigation.current.handleBack();
    }

    override onClose(): void {
      super.onClose();
      this.failedServices.dropOwner(this);
    }

    override create(
      model?: BaseModel,
      options: { params?: string; query?: Query } = {},
    ): Promise<Either<BaseModel>> {
      return this.baseRequest(
        () => this.repository.create(model, options.params, options.query),
        writeId(model, options.params),
      );
    }

    override edit(model: BaseModel, options: { params?: string } = {}): Promise<Either<BaseModel>> {
      return this.baseRequest(
        () => this.repository.update(model, options.params),
        writeId(model, options.params),
      );
    }
  }
  return HandleFailure;
}
