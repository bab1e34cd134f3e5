/*
 * Draws the cards of a checkup: the date range, the check list and the questionnaire. The first
 * two just display their props. In the questionnaire the strategy holds the selection: an option
 * is marked by isSelected, a tap goes to addAnswer, and the redraw follows from its revision. All
 * questions of a questionnaire share that one strategy.
 */
import { observer } from "mobx-react-lite";
import type { AppDateTime } from "../../../../core/app/utils/date";
import { OptionItemWidget } from "../../../../core/app/view/widgets/selection/option_item_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import type { IQuestionTestStrategy } from "../../controller/question_test_strategy_interfaces";
import type { CheckupCheckListModel } from "../../data/models/checkup_check_list_model";
import type { CheckupQuestionsModel } from "../../data/models/checkup_question_model";
import type { QuestionTestModel } from "../../data/models/question_test_model";
import css from "../checkup_page.module.css";

/** When to do the test and when its time runs out, in her calendar. */
export function DateRangeWidget({ from, to }: { from: AppDateTime; to: AppDateTime }) {
  // Neither date is checked here: the checkup page draws this card only when it has both.
  return (
    <section className={css.dateCard} data-part="checkup-dates">
      <div className={css.dateRow}>
        <AssetIcon icon="assets/images/from_date.svg" size={24} color="var(--color-primary)" />
        <span className={css.dateLabel}>تاریخ انجام</span>
        <span className={css.dateValue}>{from.toDateString()}</span>
      </div>
      <div className={css.dateRow}>
        <AssetIcon icon="assets/images/to_date.svg" size={24} color="var(--color-primary)" />
        <span className={css.dateLabel}>تاریخ انقضا</span>
        <span className={css.dateValue}>{to.toDateString()}</span>
      </div>
    </section>
  );
}

/** The check list: a bullet and three tabs before each item. */
export function CheckupCheckListWidget({ list }: { list: CheckupCheckListModel }) {
  // HTML folds tabs into a single space unless the paragraph's style keeps white space, so the
  // indent depends on the checkItem class. The index works as a key because the items are plain
  // text with no state of their own.
  return (
    <section className={css.accentCard} data-part="checkup-check-list">
      <h2 className={css.cardTitle}>{list.title}</h2>
      <div className={css.divider} />
      {list.items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two items may read alike.
        <p key={index} className={css.checkItem}>{`•\t\t\t${item}`}</p>
      ))}
    </section>
  );
}

/**
 * MobX follows isSelected only through the observables it happens to read. Reading revision during
 * the render gives the observer a dependency that does not rest on them; without that read a tap
 * could leave the old option marked.
 */
const QuestionTestWidget = observer(function QuestionTestWidget({
  question,
  strategy,
}: {
  question: QuestionTestModel;
  strategy: IQuestionTestStrategy;
}) {
  // Redraws whenever the strategy asks for it.
  void strategy.revision;
  return (
    <div className={css.question} data-part="question">
      <p className={css.questionText}>{question.text}</p>
      <div className={css.options} role="radiogroup" aria-label={question.text}>
        {question.options.map((option) => (
          <OptionItemWidget
            key={`${option.key}-${option.value}`}
            option={option}
            isSelected={strategy.isSelected(option)}
            onTap={(tapped) => strategy.addAnswer(tapped)}
          />
        ))}
      </div>
    </div>
  );
});

/** The questionnaire: its title, then each question with its options. */
export function CheckupQuestionWidget({ question }: { question: CheckupQuestionsModel }) {
  // Without a strategy there is nothing to hold the answers, so the whole card is left out, title
  // included. The checkup page asks for the same strategy before it shows the submit button.
  const strategy = question.strategy;
  if (!strategy) return null;
  return (
    <section className={css.accentCard} data-part="checkup-question">
      <h2 className={css.cardTitle}>{question.title}</h2>
      <div className={css.divider} />
      {question.questions.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: questions have no id.
        <QuestionTestWidget key={index} question={item} strategy={strategy} />
      ))}
    </section>
  );
}
