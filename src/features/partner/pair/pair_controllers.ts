/*
 * Drives the pairing page and the requests between partners: showing and refreshing her code,
 * sending a request, and accepting or refusing one. The code controller reads through its own
 * repository, while sending, accepting and refusing go through ServiceController's create with a
 * small JSON body. Analytics events are reported along the way, and toasts tell her the outcome.
 * Status doubles as the button's state on the request page: "empty" blocks it, "success" frees it
 * and "loading" means a request is under way.
 */
import { action, makeObservable, observable } from "mobx";
import { ClipboardPortToken } from "../../../core/app/interfaces/clipboard_port";
import { TextSharePortToken } from "../../../core/app/interfaces/text_share_port";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { PARTNER_ACCEPT_PATH, PARTNER_CREATE_PATH } from "../../../partner/core/config/partner_writes";
import { joinToast } from "../../../partner/core/utils/join_toast";
import { normalizeDigits } from "../../../partner/core/utils/normalize_digits";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { FormatException } from "../../../toqaitecture/core/errors/app_exception";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource, isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PairCodeModel, type PairRequestsList } from "./pair_models";
import { PAIR_CODE_PATH, PAIR_REJECT_PATH } from "./pair_writes";

export const PairTexts = {
  copied: "متن کپی شد.",
  rejected: "شماره / ایمیلی که وارد کردی مشکل داره. لطفا یک شماره یا ایمیل دیگه رو وارد کن",
  failed: "مشکلی پیش اومد. لطفا دوباره تلاش کن",
} as const;

/** Each answer of the code endpoint in its own model, so a late answer cannot change an earlier one. */
class PairCodeDatasource extends BaseRemoteDatasource<PairCodeModel> {
  protected override toModel(body: unknown): PairCodeModel {
    // An array or a plain text would otherwise be read as a model; throwing turns it into a
    // failure of the request.
    if (!isJsonObject(body)) throw new FormatException(`The answer of ${this.path} is not a JSON object.`);
    return new PairCodeModel().fromJson(body as JsonMap);
  }
}

/**
 * Her own pairing code on "/partner/code": the first load fills the page, a refresh only empties the
 * code box until its answer; of several refreshes only the latest answer shows.
 */
export class PairCodeController extends HandleFailureMixin(BaseController<PairCodeModel>) {
  code = "";
  firstLoad = true;
  /**
   * Number of the latest refresh; an answer carrying a lower number is out of date.
   */
  private sent = 0;

  constructor() {
    // Built before super because the repository is its argument; this may not be touched until
    // super returns, so makeObservable follows it.
    const datasource = new PairCodeDatasource(Get.find(IClientToken), PAIR_CODE_PATH, new PairCodeModel());
    super(new BaseRemoteRepository(datasource, Get.find(INetworkInfoToken)));
    makeObservable(this, { code: observable, firstLoad: observable, setCode: action });
  }

  override onInit(): void {
    PartnerConfig.instance.analytics.screenViewed("pairing_code");
    void this.find();
  }

  /**
   * Both observables change in one action, so observers never see a new code with the old
   * firstLoad. Without a second argument firstLoad stays as it is.
   */
  setCode(code: string, firstLoad = this.firstLoad): void {
    this.code = code;
    this.firstLoad = firstLoad;
  }

  /**
   * Only the first load passes through the base loading state; later the page stays and just the
   * code goes blank.
   */
  override onLoading(): void {
    if (this.firstLoad) super.onLoading();
    else this.setCode("");
  }

  override onSuccess(model: PairCodeModel): void {
    this.setCode(model.code, false);
    this.change(model, "success");
  }

  async refreshCode(): Promise<void> {
    PartnerConfig.instance.analytics.relationshipAction("refresh_code", "pairing_code", "started");
    const mine = ++this.sent;
    this.onLoading();
    const result = await this.repository.update(new JsonModel({}));
    // With two refreshes running, the first holds 1 while sent is 2, so its answer or failure is
    // ignored and cannot overwrite the newer code or show a toast.
    if (mine !== this.sent) return;
    if (result.isErr()) {
      // The code box shows the code she had; the retry asks again.
      this.setCode(this.value?.code ?? "");
      joinToast(PairTexts.failed, "error");
      return;
    }
    this.onSuccess(result.value as PairCodeModel);
  }

  async copyCode(): Promise<void> {
    PartnerConfig.instance.analytics.relationshipAction("copy_code", "pairing_code", "completed");
    // Taken from the held model and not from the code field, which is blank during a refresh;
    // before any answer there is nothing to copy.
    const code = this.value?.code ?? "";
    if (code === "") return;
    await Get.find(ClipboardPortToken).copy(code);
    joinToast(PairTexts.copied, "success");
  }

  async shareCode(): Promise<void> {
    PartnerConfig.instance.analytics.relationshipAction("share_code", "pairing_code", "started");
    const text = this.value?.shareText ?? "";
    // Sharing ends quietly when no message has loaded or no share port is registered.
    if (text === "" || !Get.isRegistered(TextSharePortToken)) return;
    await Get.find(TextSharePortToken).shareText(text);
  }
}

/** What "ادامه" sends: the typed text trimmed, its Persian and Arabic-Indic digits as ASCII. */
export const pairRequestCode = (typed: string): string => normalizeDigits(typed.trim());

/** The request for her partner by his number, e-mail or pairing code, on "/partner/create". */
export class CreatePairRequestController extends ServiceController {
  readonly input = new TextController();

  constructor() {
    super(new ValidModel(), PARTNER_CREATE_PATH);
  }

  override onInit(): void {
    this.change(undefined, "empty");
    PartnerConfig.instance.analytics.screenViewed("pairing");
  }

  onInput(text: string): void {
    this.input.setText(text);
    // The text is kept, but typing during a request must not leave "loading", or a second request
    // could be sent.
    if (this.status === "loading") return;
    // Judged by the text that would be sent: "  " becomes "" and gives "empty", while " 12 " gives
    // "success".
    this.change(this.value, pairRequestCode(text) === "" ? "empty" : "success");
  }

  async sendRequest(): Promise<void> {
    const code = pairRequestCode(this.input.text);
    // Repeats the button's conditions, so a call by another way, such as the keyboard, sends
    // nothing either.
    if (code === "" || this.status === "loading") return;
    PartnerConfig.instance.analytics.relationshipAction("request", "pairing", "started");
    await this.create(new JsonModel({ code }));
  }

  override onSuccess(answer: ValidModel): void {
    // The request can succeed and still be turned down; only an explicit true counts as accepted,
    // and a missing value is a rejection.
    const accepted = answer.valid === true;
    PartnerConfig.instance.analytics.relationshipAction(
      "request",
      "pairing",
      accepted ? "success" : "rejected",
    );
    this.change(answer, "success");
    if (accepted) {
      // The true is handed back to the opener as the page's result; a rejection stays on the page
      // so she can correct the text.
      Navigation.current.back(true);
      return;
    }
    joinToast(PairTexts.rejected);
  }

  override onFailure(): void {
    PartnerConfig.instance.analytics.relationshipAction("request", "pairing", "error");
    // The request may not have reached the server: the button is free for another try.
    this.change(this.value, "success");
    joinToast(PairTexts.failed, "error");
  }
}

/** The pending pair requests; the summary loads them when it is not valid. */
export class PairRequestsController extends BaseController<PairRequestsList> {
  static tryTo(): PairRequestsController | undefined {
    return Get.isRegistered(PairRequestsController) ? Get.find(PairRequestsController) : undefined;
  }

  /**
   * A failed load stays silent here: no toast and no retry.
   */
  onFailure(): void {}
}

/** Refusing a request her partner sent: {"id"} to "/partner/reject". */
export class RejectPairRequestController extends ServiceController {
  constructor() {
    super(new ValidModel(), PAIR_REJECT_PATH);
  }

  /**
   * Resolves to true only if the request succeeded and the server answered valid; a blank id gives
   * false without a request, and a failure gives false instead of throwing.
   */
  async reject(id: string): Promise<boolean> {
    if (id.trim() === "") return false;
    const result = await this.create(new JsonModel({ id }));
    return result.isOk() && (result.value as ValidModel).valid === true;
  }
}

/** Accepting a request her partner sent, on "/partner/accept". */
export class AcceptPairRequestController extends ServiceController {
  constructor() {
    super(new ValidModel(), PARTNER_ACCEPT_PATH);
  }
}
