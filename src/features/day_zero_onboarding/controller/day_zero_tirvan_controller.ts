import { action, makeObservable, observable } from "mobx";
import { App } from "../../../core/app";
import {
  AnswerStreamEngine,
  type AnswerStreamOptions,
  assistantStreamOptions,
} from "../../../core/app/data/services/sse/answer_stream_engine";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { BaseSseRepository } from "../../../toqaitecture/sse_client/data/base_sse_repository";
import { type ChatBotResponseModel, type ChatDeltaModel, ChatPromptModel } from "../data/models/chat_models";

/** What the answer shows: the text so far, whether it is still coming and whether it failed. */
interface AnswerState {
  readonly answer: string;
  readonly isLoading: boolean;
  readonly hasError: boolean;
}

/**
 * Here an "error" event fails the answer, the stream's own end or error settles it at once, and the
 * answer ends only once every piece has dripped in.
 */
const dayZeroStreamOptions: AnswerStreamOptions = {
  ...assistantStreamOptions,
  isFailure: (event) => event.event === "error",
  completeAfterDrip: true,
  streamEndSettles: true,
};

/** Asks the assistant to read her first signs and drips its streamed answer into `answer`. */
export class DayZeroTirvanController implements Lifecycle {
  showAnswer = false;
  isLoading = false;
  answer = "";
  hasError = false;
  private closed = false;
  /** The engine of the current attempt and what stops its transport; each attempt takes a new one. */
  private engine: AnswerStreamEngine | undefined;
  private stopTransport: (() => Promise<void>) | undefined;

  constructor(
    private readonly chatbot: BaseRemoteRepository<ChatBotResponseModel>,
    private readonly chat: BaseSseRepository<ChatDeltaModel>,
  ) {
    makeObservable<DayZeroTirvanController, "mirror">(this, {
      showAnswer: observable,
      isLoading: observable,
      answer: observable,
      hasError: observable,
      mirror: action,
    });
  }

  static get to(): DayZeroTirvanController {
    return Get.find(DayZeroTirvanController);
  }

  static get registered(): DayZeroTirvanController | undefined {
    return Get.isRegistered(DayZeroTirvanController) ? Get.find(DayZeroTirvanController) : undefined;
  }

  onInit(): void {}
  onReady(): void {}

  onClose(): void {
    this.closed = true;
    void this.release();
  }

  /** Starts one answer; returns once the stream is open or the attempt failed. */
  async ask(promptCategoryId: string, promptItemId: string, prompt: string): Promise<void> {
    if (this.closed || this.isLoading || (this.showAnswer && !this.hasError)) return;
    this.mirror({ answer: "", isLoading: true, hasError: false }, true);
    await this.release();
    const sent = await this.chatbot.create(new ChatPromptModel(prompt, promptCategoryId, promptItemId));
    if (this.closed) return;
    if (sent.isErr() || !sent.value.canStream) {
      this.failed();
      return;
    }
    const opened = await this.chat.get(`feature/ai/message/${sent.value.messageId}`);
    if (this.closed) return;
    if (opened.isErr()) {
      this.failed();
      return;
    }
    const events = opened.value.map((delta) => ({ id: delta.id, event: delta.event, data: delta.data }));
    this.stopTransport = () => this.chat.stop();
    const engine = new AnswerStreamEngine(
      {
        onFirstText: () => {},
        onText: (text) => this.mirror({ answer: this.answer + text, isLoading: true, hasError: false }),
        onComplete: () => {
          this.mirror({ answer: this.answer, isLoading: false, hasError: this.answer === "" });
          void this.release();
        },
        onFailure: () => {
          this.failed();
          void this.release();
        },
        log: (line) => App.logger.i(line),
      },
      dayZeroStreamOptions,
    );
    this.engine = engine;
    engine.start(events);
  }

  /** The attempt failed: the text so far stays. */
  private failed(): void {
    this.mirror({ answer: this.answer, isLoading: false, hasError: true });
  }

  /** Lets go of the current attempt's engine and stops its transport. */
  private async release(): Promise<void> {
    const engine = this.engine;
    const stop = this.stopTransport;
    this.engine = undefined;
    this.stopTransport = undefined;
    engine?.close();
    if (stop) await stop().catch(() => undefined);
  }

  private mirror(state: AnswerState, asked = false): void {
    if (this.closed) return;
    if (asked) this.showAnswer = true;
    this.answer = state.answer;
    this.isLoading = state.isLoading;
    this.hasError = state.hasError;
  }
}
