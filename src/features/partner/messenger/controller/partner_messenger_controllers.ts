/*
 * Loads the exchange, reports messages as read and sends new ones, with a separate MobX controller
 * for each job and one repository type behind them. A successful load passes its model on to the
 * read report, while a send ends by loading the exchange again whether it succeeded or not. The
 * controllers reach one another through the container, so the read controller must be registered
 * before a load finishes and the load controller before a message is sent.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { PartnerConfig } from "../../../../partner/core/config/partner_feature_config";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { PartnerMessengerModel } from "../data/partner_message_models";

/** "/message": the exchange, its read report and a new message. */
export class PartnerMessengerDatasource extends BaseRemoteDatasource<PartnerMessengerModel> {}
/**
 * The bindings register and look this up by its class, so the empty subclass matters as a key.
 */
export class PartnerMessengerRepository extends BaseRemoteRepository<PartnerMessengerModel> {}

export const SEND_FAILED_TEXT = "پیامت ارسال نشد، دوباره امتحان کن";

/** Loads the exchange; a failed load shows its error under the retry sheet. */
export class PartnerMessengerController extends HandleFailureMixin(BaseController<PartnerMessengerModel>) {
  static get to(): PartnerMessengerController {
    return Get.find(PartnerMessengerController);
  }

  override onInit(): void {
    PartnerConfig.instance.analytics?.screenViewed("messenger");
    void this.getMessage();
  }

  getMessage(): Promise<unknown> {
    PartnerConfig.instance.analytics?.load("messenger", "started");
    return this.find();
  }

  override async onSuccess(model: PartnerMessengerModel): Promise<void> {
    PartnerConfig.instance.analytics?.load("messenger", "success");
    // Not awaited, so showing the exchange does not wait for the report to reach the server.
    void ReadPartnerMessengerController.to.readMessage(model);
    super.onSuccess(model);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    PartnerConfig.instance.analytics?.load("messenger", "error");
    // No value is passed along with the error, so when the reload inside sendMessage fails too,
    // there is no newest message to compare and the send counts as failed.
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }
}

/** Tells the server which of his messages she has now seen. */
export class ReadPartnerMessengerController extends BaseController<PartnerMessengerModel> {
  static get to(): ReadPartnerMessengerController {
    return Get.find(ReadPartnerMessengerController);
  }

  readMessage(model: PartnerMessengerModel): Promise<unknown> {
    return this.repository.create(new JsonModel({ messageIds: model.unreadIds }));
  }

  /**
   * Does nothing on purpose: ids that stay unread are collected again from the next successful
   * load.
   */
  override onFailure(): void {}
}

/**
 * Sends one message. The button is ready while the trimmed text is not empty; a failed send keeps the
 * text and toasts, after the exchange is read again (its answer may have been lost on the way back).
 */
export class SendPartnerMessengerController extends BaseController<PartnerMessengerModel> {
  readonly messageController = new TextController();
  sending = false;

  constructor(repository: PartnerMessengerRepository) {
    super(repository);
    // MobX tracks just the members named in this map, so a new field the page should react to has
    // to be added here.
    makeObservable(this, { sending: observable, canSend: computed, setSending: action });
  }

  static get to(): SendPartnerMessengerController {
    return Get.find(SendPartnerMessengerController);
  }

  get canSend(): boolean {
    return !this.sending && this.messageController.text.trim() !== "";
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  async sendMessage(): Promise<void> {
    const text = this.messageController.text.trim();
    // A second press during a send stops here, because the flag is set before the first await.
    if (text === "" || this.sending) return;
    const analytics = PartnerConfig.instance.analytics;
    analytics?.messageAction("messenger", "started");
    this.setSending(true);
    // For this path update carries her message and create carries the read report, matching the
    // PUT and POST declared for it.
    const result = await this.repository.update(new JsonModel({ text, fileName: "" }));
    const exchange = PartnerMessengerController.to;
    if (result.isOk()) {
      analytics?.messageAction("messenger", "success");
      this.messageController.clear();
      // Awaited while the flag is still set, so the button stays busy until the reload settles.
      await exchange.getMessage();
    } else {
      await exchange.getMessage();
      // The list is oldest first, so the last entry is the newest. If she typed " سلام " the
      // trimmed "سلام" was sent, and finding it here as her newest message turns the failure into
      // a success.
      const newest = exchange.value?.messages.at(-1);
      if (newest?.fromWoman === true && newest.text === text) {
        analytics?.messageAction("messenger", "success");
        this.messageController.clear();
      } else {
        analytics?.messageAction("messenger", "error");
        void toast(SEND_FAILED_TEXT);
      }
    }
    this.setSending(false);
  }

  /**
   * sendMessage handles the failure from the returned result, so the inherited handling is
   * replaced with nothing.
   */
  override onFailure(): void {}
}
