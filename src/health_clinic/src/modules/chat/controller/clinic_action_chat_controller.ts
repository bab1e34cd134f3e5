import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import type { ValidModel } from "../../../../../shared_utils/model/valid_model";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { declareServerOperation } from "../../../../../toqaitecture/data/write_safety";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { OverlayRoutes } from "../../../constants/overlay_routes";
import type { ClinicActionPayload } from "../../../core/actions/clinic_action_payload";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { operationAddress } from "../../operation/data/get_clinic_operation_model";
import type { ClinicActionChatRepository, ListButtonBannerChatModel } from "../data/clinic_chat_model";
import { ClinicChatController } from "./clinic_chat_controller";

export const CHAT_ACTION_FAILED_TEXT = "عملیات با خطا مواجه شد";
/** Said when the server took her choice, when its answer carries no words of its own. */
export const CHAT_ACTION_SENT_TEXT = "درخواستت ثبت شد";

/** What the choice sheet is opened with. */
export interface ListBannerChatSheetArguments {
  readonly list: ListButtonBannerChatModel;
  readonly onSelect: (index: number) => void;
  readonly onConfirm: () => void;
  /** Given when the confirm calls an endpoint, whose request the button then follows. */
  readonly controller: ClinicActionChatController | undefined;
}

function overlayOnTop(): boolean {
  if (!Navigation.isInstalled) return false;
  const kind = Navigation.current.current?.kind;
  return kind === "sheet" || kind === "dialog";
}

/** Runs what a banner button asks for: a clinic endpoint, a choice list or a host action. */
export class ClinicActionChatController extends HandleFailureMixin(BaseController<ValidModel>) {
  readonly tag: string | undefined;

  constructor(repository: ClinicActionChatRepository, tag: string | undefined) {
    super(repository);
    this.tag = normalizeTag(tag);
  }

  static tagged(tag: string | undefined): ClinicActionChatController {
    return Get.find(ClinicActionChatController, normalizeTag(tag));
  }

  static get to(): ClinicActionChatController {
    return ClinicScope.find(ClinicActionChatController);
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "success");
  }

  /** The endpoint when there is one, else the list, else the action; with none nothing happens. */
  onActionButton(
    action: ClinicActionPayload | undefined,
    api: string,
    options: { id?: string; list?: ListButtonBannerChatModel } = {},
  ): Promise<unknown> | undefined {
    if (api !== "") return this.fireApi(api, options.id);
    if (options.list) return this.showList(options.list);
    if (action) return this.runAction(action);
    return undefined;
  }

  /**
   * Calls the server-given endpoint with `id` added to its query. Only a relative path on the clinic
   * host is called; any other address is refused with the error toast.
   */
  fireApi(api: string, id?: string): Promise<unknown> | undefined {
    if (this.status === "loading") return undefined;
    const address = operationAddress(api);
    if (!address) {
      void toast(CHAT_ACTION_FAILED_TEXT, { state: ToastState.error });
      return undefined;
    }
    const query: Record<string, string> = { ...(address.query ?? {}) };
    if (id !== undefined && id !== "") query.id = id;
    // The address changes what the server holds, whatever its verb: never resent on its own.
    declareServerOperation(`/${address.path}`, "درخواست");
    return this.find(address.path, Object.keys(query).length > 0 ? query : undefined);
  }

  async runAction(action: ClinicActionPayload): Promise<void> {
    await ClinicScope.configFor(this.tag).dispatchAction(action);
    if (overlayOnTop()) Navigation.current.back();
  }

  /** Opens the choice sheet: one choice at a time, and the confirm acts on the chosen one. */
  showList(list: ListButtonBannerChatModel): Promise<unknown> {
    const onSelect = (index: number) => {
      list.items.forEach((item, at) => {
        item.isSelected = at === index;
      });
    };
    const onConfirm = () => {
      const chosen = list.items.find((item) => item.isSelected);
      if (!chosen) return;
      void this.onActionButton(list.action, list.api, { id: chosen.id });
    };
    return Navigation.current.toNamed(OverlayRoutes.listBannerChatSheet, {
      arguments: {
        list,
        onSelect,
        onConfirm,
        controller: list.api !== "" ? this : undefined,
      } satisfies ListBannerChatSheetArguments,
    });
  }

  /** The retry sheet opens and the button is free again. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    this.change(this.value, "error");
  }

  /** An accepted call closes the sheet and reloads the chat; a refused one toasts and keeps the sheet. */
  override onSuccess(model: ValidModel): void {
    this.change(model, "success");
    if (model.valid !== true) {
      const message = model.message ?? "";
      void toast(message === "" ? CHAT_ACTION_FAILED_TEXT : message, { state: ToastState.error });
      return;
    }
    if (overlayOnTop()) Navigation.current.back();
    // She sees that her choice was sent, not only that the banner went away.
    const said = model.message ?? "";
    void toast(said === "" ? CHAT_ACTION_SENT_TEXT : said, { state: ToastState.success });
    if (Get.isRegistered(ClinicChatController, this.tag))
      void ClinicChatController.tagged(this.tag).getChat();
  }
}
