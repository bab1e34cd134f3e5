import { JsonModel } from "../../../../shared_utils/model/json_model";
import type { AppLifecyclePort } from "../../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { PartnerMessengerModel } from "../data/models/messages_model";
import type { PartnerMessengerPoolingRepository } from "../data/repositories/partner_messenger_repositories";
import { TimerQuadratic } from "./timer_quadratic";

/** Where the polled messages go and what the poll asks after. */
export interface PollingHost {
  readonly token: string;
  readonly lastMsgId: string | undefined;
  addNewMessages(batch: PartnerMessengerModel["messages"]): void;
}

/**
 * Asks for new messages on the doubling schedule of `TimerQuadratic`; a batch with messages starts
 * the schedule again. A failed poll is dropped and the schedule goes on.
 */
export class PartnerMessengerPoolingController extends BaseController<PartnerMessengerModel> {
  startIndex = 0;
  private timer: TimerQuadratic | undefined;
  private host: PollingHost | undefined;

  constructor(
    repository: PartnerMessengerPoolingRepository,
    private readonly lifecycle?: AppLifecyclePort,
  ) {
    super(repository);
  }

  static get to(): PartnerMessengerPoolingController {
    return Get.find(PartnerMessengerPoolingController);
  }

  startPooling(host: PollingHost): void {
    this.host = host;
    this.timer?.dispose();
    this.timer = new TimerQuadratic(() => this.pool(), this.lifecycle);
    this.timer.start(this.startIndex);
  }

  restartPooling(): void {
    this.timer?.restart();
  }

  /** One poll now, outside the schedule (before a resend, to learn whether the first one arrived). */
  pool(): Promise<unknown> {
    const host = this.host;
    if (!host) return Promise.resolve();
    return this.create(new JsonModel({ token: host.token, messageId: host.lastMsgId ?? null }));
  }

  override onSuccess(model: PartnerMessengerModel): void {
    if (model.messages.length > 0) {
      this.host?.addNewMessages(model.messages);
      this.restartPooling();
    }
    super.onSuccess(model);
  }

  override onFailure(): void {
    this.change(undefined, "error");
  }

  override onClose(): void {
    this.timer?.dispose();
    this.timer = undefined;
    this.host = undefined;
  }
}
