/*
 * Shows the loaded questions as cards and a submit button below them. Two controllers share the
 * work: one supplies the questions and their load status, the other takes the taps and drives the
 * button. A tap goes from the row to the edit controller, which changes the option in place and
 * raises its version, and the cards redraw from the same option objects.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { RadioListTileWidget } from "../../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { PageLoadingWidget } from "../../../../../shared_ui/states/page_loading_widget";
import { ActivationQuestionsController } from "../../controller/activation_questions_controller";
import { EditActivationController } from "../../controller/edit_activation_controller";
import type { QuestionModel } from "../../data/models/question_model";
import styles from "./activation_questions_page.module.css";

/**
 * An observer of its own, so each card follows the version counter itself.
 */
const QuestionCard = observer(function QuestionCard({
  question,
  edit,
}: {
  question: QuestionModel;
  edit: EditActivationController;
}) {
  // Reading the counter in render is what subscribes the card to it. The options' marks are not
  // observable, so without this read a tap would change the data and leave the row as it was.
  void edit.version;
  return (
    <section className={styles.card} aria-label={question.title}>
      <h2 className={styles.cardTitle}>{question.title}</h2>
      {question.options.map((option, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options are positional
        <div key={`${option.title}-${i}`}>
          {i > 0 ? <div className={styles.divider} /> : null}
          <RadioListTileWidget
            title={option.title}
            value={option.isSelected}
            onTap={() => edit.onSelectionsChange(question, option)}
          />
        </div>
      ))}
    </section>
  );
});

/** "/activation/edit": the set-up answers as cards of options, sent back as one number each. */
export default observer(function ActivationQuestionsPage() {
  // Both are looked up in the container, so the route's bindings have to be in place before this
  // renders.
  const questions = ActivationQuestionsController.findIt();
  const edit = EditActivationController.findIt();
  // The button follows the edit controller's status, not the load's. The cards wait for the load
  // to succeed; any other status, a failed one included, keeps the loading view.
  return (
    <AppBarPage
      page="activationEdit"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="ویرایش اطلاعات هدف نصب" />}
      footer={
        <ElevationStateButton
          controller={edit}
          label="ثبت اطلاعات"
          wide
          onPressed={() => void edit.onSubmit()}
        />
      }
    >
      {questions.status !== "success" ? (
        <div className={styles.loading}>
          <PageLoadingWidget />
        </div>
      ) : (
        <div className={styles.list}>
          {questions.questions.map((q) => (
            <QuestionCard key={q.keyName} question={q} edit={edit} />
          ))}
        </div>
      )}
    </AppBarPage>
  );
});
