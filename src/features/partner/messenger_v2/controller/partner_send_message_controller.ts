import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { type MessageResponseModel, MessagesModel } from "../data/models/messages_model";
import type { PartnerSendMessageRepository } from "../data/repositories/partner_messenger_repositories";

export const REFUSED_TEXT = "پارتنرت رابطه همدلی رو حذف کرده و ادامه گفت‌وگو ممکن نیست";

/** What sending needs of the messenger. */
export interface SendingHost {
  readonly token: string;
  addMessage(message: MessagesModel): void;
  settleSent(message: MessagesModel, id: string): void;
  /** Whether the message is still listed (a poll may have brought its copy meanwhile). */
  isListed(message: MessagesModel): boolean;
  /** One poll now, merged, before a message is sent again. */
  pollNow(): Promise<unknown>;
  restartPooling(): void;
  onMessageAction(status: "started" | "success" | "error" | "rejected"): void;
}

/**
 * Sends her texts (and the uploaded files of the media controller). A send that fails or is refused
 * leaves its bubble marked not sent; a tap sends it again after a poll has shown it did not arrive.
 */
export class PartnerSendMessageController extends BaseController<MessageResponseModel> {
  readonly input = new TextController();
  host: SendingHost | undefined;

  constructor(repository: PartnerSendMessageRepository) {
    super(repository);
  }

  static get to(): PartnerSendMessageController {
    return Get.find(PartnerSendMessageController);
  }

  sendText(): void {
    const host = this.host;
    const text = this.input.text.trim();
    if (text === "" || !host || host.token === "") return;
    this.input.clear();
    const message = MessagesModel.fromText(text, host.token);
    host.addMessage(message);
    void this.sendMessage(message);
  }

  async sendMessage(message: MessagesModel): Promise<void> {
    const host = this.host;
    if (!host) return;
    host.onMessageAction("started");
    const result = await this.repository.create(message);
    if (result.isErr()) {
      host.onMessageAction("error");
      message.setStatus("failed");
      return;
    }
    host.restartPooling();
    const id = result.value.id;
    if (id !== "") {
      host.onMessageAction("success");
      host.settleSent(message, id);
      return;
    }
    host.onMessageAction("rejected");
    message.setStatus("failed");
    void toast(REFUSED_TEXT);
  }

  /** A tap on a bubble marked not sent: a poll first, since a lost answer may hide a stored message. */
  async resend(message: MessagesModel, upload?: () => Promise<void>): Promise<void> {
    const host = this.host;
    if (!host || message.status !== "failed") return;
    message.setStatus(upload ? "uploading" : "pending");
    await host.pollNow();
    if (!host.isListed(message)) return;
    if (upload) await upload();
    else await this.sendMessage(message);
  }

  override onFailure(): void {}
}
