import { action, computed, makeObservable, observable } from "mobx";
import { RoutPaths } from "../../../../core/app/constants/rout_paths";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { PartnerConfig } from "../../../../partner/core/config/partner_feature_config";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { DailyChallengeModel } from "../data/daily_challenge_model";

/** Shown when the server refuses her answer without saying why. */
export const CHALLENGE_REFUSED_TEXT = "جوابت ثبت نشد؛ دوباره امتحان کن.";

/** "/challenge/form": the question of the day, and her answer to it. */
export class DailyChallengeDatasource extends BaseRemoteDatasource<DailyChallengeModel> {}
export class DailyChallengeRepository extends BaseRemoteRepository<DailyChallengeModel> {}

export const CHALLENGE_CHAT_ROUTE = RoutPaths.partnerChallengeChat;

/** The chat of one challenge, its ticket as one encoded query value. */
export function challengeChatPath(ticketId: string): string {
  return `${CHALLENGE_CHAT_ROUTE}?${new URLSearchParams({ TicketId: ticketId }).toString()}`;
}

/** Loads the question when the page opens; a failed load offers the retry sheet and a retry on the page. */
export class DailyChallengeController extends BaseController<DailyChallengeModel> {
  static get to(): DailyChallengeController {
    return Get.find(DailyChallengeController);
  }

  override onInit(): void {
    void this.load();
  }

  override onFailure(_id: string, failure: Failure, retry: () => Promise<unknown>): void {
    this.change(undefined, "error");
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  load(): Promise<unknown> {
    return this.find();
  }
}

/**
 * Her answer: the button is ready while the trimmed text is not empty and no send is running. A taken
 * answer closes the page (when it starts the challenge) or replaces it by the challenge's chat.
 */
export class ChallengeFormController {
  readonly answer = new TextController();
  sending = false;

  constructor(private readonly repository: DailyChallengeRepository) {
    makeObservable(this, { sending: observable, canSend: computed, setSending: action });
  }

  static get to(): ChallengeFormController {
    return Get.find(ChallengeFormController);
  }

  get canSend(): boolean {
    return !this.sending && this.answer.text.trim() !== "";
  }

  setSending(value: boolean): void {
    this.sending = value;
  }

  async sendChallenge(): Promise<void> {
    const question = DailyChallengeController.to.value;
    const id = question?.id ?? "";
    if (!this.canSend || id === "") return;
    this.setSending(true);
    const body = new JsonModel({ text: this.answer.text, questionText: question?.question ?? "" });
    const result = await this.repository.create(body, encodeURIComponent(id));
    this.setSending(false);
    if (result.isErr()) {
      // The server keeps one answer per question, so sending it again is safe after a lost answer.
      PartnerConfig.instance.dispatchFailure(result.error, () => void this.sendChallenge());
      return;
    }
    if (result.value.valid !== true) {
      // A refused answer keeps her text and says why.
      void toast(result.value.message || CHALLENGE_REFUSED_TEXT);
      return;
    }
    if (question?.isStarter) Navigation.current.back(true);
    else void Navigation.current.off(challengeChatPath(id));
  }
}
