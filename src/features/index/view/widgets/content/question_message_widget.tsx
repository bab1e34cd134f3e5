import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { useOptionalBindingOnUse } from "../../../../../toqaitecture/controller/use_found";
import {
  type AssistantQuestionPort,
  AssistantQuestionToken,
} from "../../../controller/assistant_question_port";
import type { QuestionMessageModel } from "../../../data/models/question_message_model";
import type { QuestionsModel } from "../../../data/models/questions_model";
import css from "./content_cards.module.css";

/**
 * A question's tap: its action when it has one, else its text to the assistant chat open at the tap
 * (`assistant` answers it, or nothing), else nothing.
 */
function askQuestion(
  question: QuestionsModel,
  onAction: (action: ActionModel) => void,
  assistant: () => AssistantQuestionPort | undefined,
): void {
  if (question.action) {
    onAction(question.action);
    return;
  }
  if (question.text !== undefined) void assistant()?.sendMessage(question.text);
}

/** The question-message card: ready-made questions as chat bubbles. */
export function QuestionMessageWidget({
  model,
  onAction,
}: {
  model: QuestionMessageModel;
  onAction: (action: ActionModel) => void;
}) {
  const assistant = useOptionalBindingOnUse(AssistantQuestionToken);
  return (
    <section className={css.questions} aria-label="پرسش‌های پیشنهادی" data-card="question-messages">
      {(model.questions ?? []).map((question, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: questions carry no id; the server's order is the key
          key={index}
          type="button"
          className={css.questionRow}
          data-question={index}
          onClick={() => askQuestion(question, onAction, assistant)}
        >
          <span
            className={css.replayIcon}
            style={{ maskImage: `url("${assetUrl("assets/images/arrow_replay.svg")}")` }}
            aria-hidden="true"
          />
          <span className={css.bubble}>{question.text}</span>
        </button>
      ))}
    </section>
  );
}
