import { Get, InjectionToken } from "../../../../toqaitecture/container/container";
import type { Query } from "../../../../toqaitecture/core/interfaces/client";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { BaseRemoteRepository, type Either } from "../../../../toqaitecture/data/base_remote_repository";
import { strategyFor } from "../../controller/question_strategy_by_week";
import type { QuestionTestStrategy } from "../../controller/question_test_strategy_interfaces";
import type { CheckupModel } from "../models/checkup_model";

/** The question strategy of the open checkup page. */
export const QuestionTestStrategyToken = new InjectionToken<QuestionTestStrategy>("QuestionTestStrategy");

/**
 * The checkup's road: a loaded questionnaire gets the strategy its "type" names, with her earlier
 * answers entered, so they come back selected. A type outside the table leaves the page without it.
 */
export class PregnacyCheckupRepository extends BaseRemoteRepository<CheckupModel> {
  override async create(model?: BaseModel, params?: string, query?: Query): Promise<Either<CheckupModel>> {
    const result = await super.create(model, params, query);
    if (result.isErr()) return result;
    const question = result.value.question;
    if (!question) return result;
    const strategy = strategyFor(question.type);
    if (!strategy) {
      result.value.question = undefined;
      return result;
    }
    Get.put(QuestionTestStrategyToken, strategy);
    question.strategy = strategy;
    strategy.questions.push(...question.questions);
    for (const item of question.questions) {
      for (const option of item.options) if (option.isSelected) strategy.addAnswer(option);
    }
    return result;
  }
}
