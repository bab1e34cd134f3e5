import { action, makeObservable, observable } from "mobx";
import { App } from "../../../app";
import {
  AnswerStreamEngine,
  type AnswerStreamState,
} from "../../../core/app/data/services/sse/answer_stream_engine";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { BaseSseRepository } from "../../../toqaitecture/sse_client/data/base_sse_repository";
import { type ChatBotResponseModel, type ChatDeltaModel, ChatPromptModel } from "../data/models/chat_models";

/** Asks the assistant to read her first signs and drips its streamed answer into `answer`. */
export class DayZeroTirvanController implements Lifecycle {
  showAnswer = false;
  isLoading = false;
  answer = "";
  hasError = false;
  private closed = false;
  private readonly engine: AnswerStreamEngine;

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
    this.engine = new AnswerStreamEngine((state) => this.mirror(state), {
      log: (line) => App.logger.i(line),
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
    this.engine.close();
  }

  /** Starts one answer; returns once the stream is open or the attempt failed. */
  async ask(promptCategoryId: string, promptItemId: string, prompt: string): Promise<void> {
    if (this.closed || this.isLoading || (this.showAnswer && !this.hasError)) return;
    this.mirror({ answer: "", isLoading: true, hasError: false }, true);
    await this.engine.begin();
    const sent = await this.chatbot.create(new ChatPromptModel(prompt, promptCategoryId, promptItemId));
    if (this.closed) return;
    if (sent.isErr() || !sent.value.canStream) {
      this.engine.fail();
      return;
    }
    const opened = await this.chat.get(`feature/ai/message/${sent.value.messageId}`);
    if (this.closed) return;
    if (opened.isErr()) {
      this.engine.fail();
      return;
    }
    const events = opened.value.map((delta) => ({ id: delta.id, event: delta.event, data: delta.data }));
    this.engine.listen(events, () => this.chat.stop());
  }

  private mirror(state: AnswerStreamState, asked = false): void {
    if (this.closed) return;
    if (asked) this.showAnswer = true;
    this.answer = state.answer;
    this.isLoading = state.isLoading;
    this.hasError = state.hasError;
  }
}
