import { action, makeObservable } from "mobx";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { ChatbotMessageModel } from "../data/models/chatbot_message_model";

/** The body of a like or dislike. */
class MessageIdBody extends BaseModel {
  constructor(readonly messageId: string) {
    super();
  }
  override toJson(): JsonMap {
    return { messageId: this.messageId };
  }
  override fromJson(): this {
    return this;
  }
}

export const FEEDBACK_FAILED = "ثبت نظرت انجام نشد، دوباره امتحان کن.";

type Flags = { like: boolean; dislike: boolean };

/** Taps on an answer across both controllers, so a like's failure never undoes a later dislike. */
const taps = new WeakMap<ChatbotMessageModel, number>();

function countTap(m: ChatbotMessageModel): number {
  const tap = (taps.get(m) ?? 0) + 1;
  taps.set(m, tap);
  return tap;
}

/**
 * Marks an answer liked (or disliked) at once and tells the server. When the server refuses or the
 * request fails, the flags go back to what they were, unless a later tap changed them meanwhile.
 */
abstract class MessageFeedbackController extends BaseController<ValidModel> {
  message: ChatbotMessageModel | undefined;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly showToast: (text: string) => void = (text) => void toast(text),
  ) {
    super(repository);
    makeObservable<MessageFeedbackController, "set">(this, { set: action });
  }

  protected abstract readonly liked: boolean;

  private set(m: ChatbotMessageModel, flags: Flags): void {
    m.likeRx = flags.like;
    m.dislikeRx = flags.dislike;
  }

  protected async send(m: ChatbotMessageModel): Promise<void> {
    this.message = m;
    const before = { like: m.likeRx, dislike: m.dislikeRx };
    const tap = countTap(m);
    this.set(m, { like: this.liked, dislike: !this.liked });
    const result = await this.edit(new MessageIdBody(m.messageId));
    const accepted = result.isOk() && result.value.valid !== false;
    if (accepted) return;
    if (taps.get(m) === tap) this.set(m, before);
    this.showToast(FEEDBACK_FAILED);
  }

  override onFailure(): void {
    this.change(undefined, "success");
  }
}

export class LikeMessageController extends MessageFeedbackController {
  protected readonly liked = true;
  like(m: ChatbotMessageModel): Promise<void> {
    return this.send(m);
  }
}

export class DislikeMessageController extends MessageFeedbackController {
  protected readonly liked = false;
  dislike(m: ChatbotMessageModel): Promise<void> {
    return this.send(m);
  }
}
