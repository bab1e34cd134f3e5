/*
 * Holds the two controllers behind an operation on a ticket. One loads the operation's description
 * as soon as it is initialised; the other waits for a confirmation, sends it as a request or a
 * server action, and reports the outcome. Both are found by a normalised tag, which also picks the
 * configuration, addresses and home controller they work with.
 */
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { declareServerOperation } from "../../../../../toqaitecture/data/write_safety";
import type { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicHomeController } from "../../home/controller/clinic_home_controller";
import {
  type ClinicOperationRepository,
  type GetClinicOperationModel,
  type GetClinicOperationRepository,
  operationAddress,
} from "../data/get_clinic_operation_model";

export const OPERATION_REFUSED_TEXT = "این درخواست انجام نشد.";

/** The operation page's description, asked with the opening route's parameters. */
export class GetClinicOperationController extends HandleFailureMixin(
  BaseController<GetClinicOperationModel>,
) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;

  constructor(
    repository: GetClinicOperationRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    // A copy, so later changes to the caller's object do not alter the request.
    this.query = { ...query };
  }

  static tagged(tag: string | undefined): GetClinicOperationController {
    return Get.find(GetClinicOperationController, normalizeTag(tag));
  }

  static get to(): GetClinicOperationController {
    return ClinicScope.find(GetClinicOperationController);
  }

  get baseUrl(): string {
    return ClinicScope.apisFor(this.tag).baseUrl;
  }

  override onInit(): void {
    super.onInit();
    // Passes no path of its own, only the opening parameters, unlike `fireApi`, which supplies an
    // address on each call.
    void this.find(undefined, this.query);
  }
}

/** Carries out the confirmed operation: its endpoint on the clinic host, or its server action. */
export class ClinicOperationController extends HandleFailureMixin(BaseController<ValidModel>) {
  readonly tag: string | undefined;

  constructor(repository: ClinicOperationRepository, tag: string | undefined) {
    super(repository);
    this.tag = normalizeTag(tag);
  }

  static tagged(tag: string | undefined): ClinicOperationController {
    return Get.find(ClinicOperationController, normalizeTag(tag));
  }

  static get to(): ClinicOperationController {
    return ClinicScope.find(ClinicOperationController);
  }

  override onInit(): void {
    super.onInit();
    // Nothing has been sent yet, but the status must not be "loading": `pressSubmitDialog` ignores
    // presses in that state and the dialog disables its confirm button.
    this.change(undefined, "success");
  }

  /** The retry sheet opens and the confirm button is free again. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    this.change(this.value, "error");
  }

  /**
   * A non-empty `api` wins over `action`, so an operation that carries both sends just the
   * request. With neither, the press does nothing and returns undefined.
   */
  pressSubmitDialog(api: string, action: ClinicActionPayload | undefined): Promise<unknown> | undefined {
    // Stops a second press from sending the operation again while the first request is running.
    if (this.status === "loading") return undefined;
    if (api !== "") return this.fireApi(api);
    if (action) return ClinicScope.configFor(this.tag).dispatchAction(action);
    return undefined;
  }

  /** Calls the server-given address; one that leaves the clinic host's paths is refused. */
  fireApi(api: string): Promise<unknown> | undefined {
    // For example, "/ticket/close?id=7" gives the path "ticket/close" and the query { id: "7" },
    // while "//ticket/close" gives undefined and ends in the refusal toast.
    const address = operationAddress(api);
    if (!address) {
      void toast(OPERATION_REFUSED_TEXT, { state: ToastState.error });
      return undefined;
    }
    // The address changes what the server holds, whatever its verb: never resent on its own.
    declareServerOperation(`/${address.path}`, "درخواست");
    return this.find(address.path, address.query);
  }

  override onSuccess(answer: ValidModel): void {
    // "success" means that an answer arrived, even one that refuses the operation; `answer.valid`
    // tells the two apart.
    this.change(answer, "success");
    const message = answer.message ?? "";
    // Only an explicit `true` counts as done; a missing value is treated as a refusal. The home
    // list is refreshed just when its controller is registered under this tag, since the lookup
    // needs one.
    if (answer.valid === true) {
      if (Get.isRegistered(ClinicHomeController, this.tag))
        void ClinicHomeController.tagged(this.tag).onRefresh();
      // Does not wait for the refresh started above, and is skipped when the configuration has no
      // such handler.
      ClinicScope.configFor(this.tag).goToHomeHandler?.();
      if (message !== "") void toast(message, { state: ToastState.success });
    } else if (message !== "") {
      void toast(message, { state: ToastState.error });
    }
  }
}
