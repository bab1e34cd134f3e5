import { action, makeObservable, observable } from "mobx";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import type { ChallengeChatRefresh } from "../../../../core/features/notification/controller/challenge_chat_refresh";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import type { AppLifecyclePort } from "../../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import { Get } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { type ChallengeMessengerModel, MessagesModel } from "../data/challenge_messenger_models";

/** "/challenge": a challenge's chat, loaded and written to under its ticket. */
export class MessengerRemoteDatasource extends BaseRemoteDatasource<ChallengeMessengerModel> {}
export class MessengerRepository extends BaseRemoteRepository<ChallengeMessengerModel> {}

export const REFUSED_TEXT = "پارتنرت رابطه همدلی رو حذف کرده و ادامه چالش ممکن نیست";
/** How far back a message of hers on the server may be to count as a lost send's copy. */
const LOST_SEND_WINDOW_MS = 2 * 60_000;

/** A message sent from this device, with the refresh that must come after it to hold its copy. */
interface LocalMessage {
  readonly message: MessagesModel;
  /** The request number after which a server list holds it; unset while it is not accepted. */
  acceptedAfter?: number;
}

type ChatStatus = "loading" | "success" | "error" | "missing";

/**
 * One challenge chat, newest message first. The server's list replaces the shown one on every load,
 * except for messages sent from this device that the server's list cannot hold yet: those still
 * sending or not sent stay, and an accepted one stays until a load begun after its acceptance. Only
 * the newest load's answer applies.
 */
export class PartnerMessengerController {
  status: ChatStatus;
  header: ChallengeMessengerModel | undefined;
  messages: MessagesModel[] = [];
  currentPercent = 0;
  readonly input = new TextController();
  private local: LocalMessage[] = [];
  private requests = 0;
  private appliedRequest = 0;
  private stopLifecycle: (() => void) | undefined;

  constructor(
    private readonly repository: MessengerRepository,
    readonly ticketId: string,
    private readonly lifecycle?: AppLifecyclePort,
  ) {
    this.status = ticketId.trim() === "" ? "missing" : "loading";
    makeObservable<PartnerMessengerController, "apply">(this, {
      status: observable,
      header: observable.ref,
      messages: observable.shallow,
      currentPercent: observable,
      apply: action,
      setStatus: action,
      setPercent: action,
    });
  }

  static tryTo(): PartnerMessengerController | undefined {
    return Get.isRegistered(PartnerMessengerController) ? Get.find(PartnerMessengerController) : undefined;
  }

  /** The notification handling's view of the open chat: only its own ticket's messages refresh it. */
  static refresher(): ChallengeChatRefresh {
    return {
      tryRefreshChat: async (ticketId) => {
        const chat = PartnerMessengerController.tryTo();
        if (!chat || chat.status === "missing" || (ticketId ?? "") !== chat.ticketId) return false;
        void chat.refreshChat();
        return true;
      },
    };
  }

  onInit(): void {
    if (this.status === "missing") return;
    void this.refreshChat();
    this.stopLifecycle = this.lifecycle?.observe((state) => {
      if (state === "resumed") void this.refreshChat();
    });
  }

  onReady(): void {}

  onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  setStatus(status: ChatStatus): void {
    this.status = status;
  }

  setPercent(percent: number): void {
    this.currentPercent = percent;
  }

  private get path(): string {
    return `${encodeURIComponent(this.ticketId)}/chat`;
  }

  /** Loads the chat; the first load's failure shows the error view, a later one keeps the chat. */
  async refreshChat(): Promise<void> {
    if (this.status === "missing") return;
    const request = ++this.requests;
    if (this.header === undefined) this.setStatus("loading");
    const result = await this.repository.find(this.path);
    if (request < this.appliedRequest || request !== this.requests) {
      // A newer load is out or has applied; this answer is stale.
      return;
    }
    if (result.isErr()) {
      if (this.header === undefined) this.setStatus("error");
      return;
    }
    this.apply(request, result.value);
  }

  private apply(request: number, answer: ChallengeMessengerModel): void {
    this.appliedRequest = request;
    if (this.header === undefined) this.header = answer;
    if (answer.progress) this.currentPercent = answer.progress.currentPercent;
    // An accepted message leaves once a load begun after its acceptance, or one holding its copy, came.
    this.local = this.local.filter(
      (l) =>
        l.acceptedAfter === undefined || (request <= l.acceptedAfter && !this.holdsCopy(answer, l.message)),
    );
    const kept = this.local.map((l) => l.message);
    this.messages = [...[...kept].reverse(), ...answer.items];
    this.status = "success";
  }

  /** Sends the input's trimmed text; a blank text only clears the field. */
  async sendMessage(options: { replayId?: string } = {}): Promise<void> {
    const text = this.input.text.trim();
    this.input.clear();
    if (text === "" || this.status !== "success") return;
    const message = new MessagesModel();
    message.text = text;
    message.side = "self";
    message.status = "pending";
    message.createTime = new Date(AppClock.now());
    message.replyId = options.replayId ?? null;
    const local: LocalMessage = { message };
    this.local.push(local);
    this.show(message);
    await this.post(local);
  }

  /** Sends a message that was not sent again; a copy the server already holds is taken instead. */
  async resend(message: MessagesModel): Promise<void> {
    const local = this.local.find((l) => l.message === message);
    if (!local || message.status !== "failed") return;
    this.setMessageStatus(message, "pending");
    const result = await this.repository.find(this.path);
    if (result.isOk() && this.holdsCopy(result.value, message)) {
      local.acceptedAfter = this.requests;
      this.setMessageStatus(message, "sent");
      await this.refreshChat();
      return;
    }
    await this.post(local);
  }

  private holdsCopy(answer: ChallengeMessengerModel, message: MessagesModel): boolean {
    const since = (message.createTime?.getTime() ?? 0) - LOST_SEND_WINDOW_MS;
    return answer.items.some(
      (m) => m.isOwner && m.text === message.text && (m.createTime?.getTime() ?? 0) >= since,
    );
  }

  private async post(local: LocalMessage): Promise<void> {
    const { message } = local;
    const result = await this.repository.create(message, this.path);
    if (result.isErr()) {
      this.setMessageStatus(message, "failed");
      return;
    }
    const answer = result.value;
    if ((answer.id ?? "") === "") {
      this.setMessageStatus(message, "failed");
      void toast(REFUSED_TEXT);
      return;
    }
    local.acceptedAfter = this.requests;
    if (answer.progress) this.setPercent(answer.progress.currentPercent);
    this.setMessageStatus(message, "sent");
  }

  private show(message: MessagesModel): void {
    action(() => {
      this.messages = [message, ...this.messages];
    })();
  }

  private setMessageStatus(message: MessagesModel, status: MessagesModel["status"]): void {
    action(() => {
      message.status = status;
    })();
  }
}
