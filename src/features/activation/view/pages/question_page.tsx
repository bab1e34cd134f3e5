/*
 * Draws one question with its selectable answers and the button that moves on, in one of two
 * layouts. The page id comes from the route and builds a QuestionController, which then supplies
 * the question, the layout choice and the button's state. Option rows hold no selection
 * themselves: a tap goes back to the controller as an index, and the row is drawn from the
 * option's selected flag. When the controller reports a null page, a retry view replaces the whole
 * page.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { CircleCheckRadioWidget } from "../../../../core/app/view/widgets/selection/circle_check_radio_widget";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { ActivationEnvironment } from "../../controller/activation_environment";
import { QuestionController } from "../../controller/question_controller";
import type { OptionsQuestionsPageModel } from "../../data/models/options_questions_page_model";
import { BackActivationWidget, HeaderActivationWidget, MissingPageView } from "../widgets/activation_widgets";
import { useAfterFirstFrame, usePageController } from "../widgets/use_page_controller";
import styles from "./activation_pages.module.css";

/** The page id of a set-up route: its argument, else the query "id". */
export function pageIdOf(argument: unknown, query: Readonly<Record<string, string>>): number {
  // A numeric argument wins over the query and is returned as it is, 0 included. An argument of
  // another type, even the string "7", is ignored and the query decides.
  if (typeof argument === "number") return argument;
  // parseInt reads leading digits only, so "12abc" gives 12, while a missing id becomes the empty
  // string and gives NaN.
  const id = Number.parseInt(query.id ?? "", 10);
  // 0 therefore means that no usable id was found. The name page relies on this being falsy to put
  // its own default in place, so another fallback value here would change that page too.
  return Number.isNaN(id) ? 0 : id;
}

/**
 * One answer row of the general layout. With multi set, the button takes the checkbox role and a
 * selected row shows a tick picture; in the other cases, an unselected multi row included, the
 * round mark is drawn from option.selected.
 */
const OptionQuestionItemWidget = observer(function OptionQuestionItemWidget({
  option,
  multi,
  onTap,
}: {
  option: OptionsQuestionsPageModel;
  multi: boolean;
  onTap: () => void;
}) {
  // An option without a description never counts as open, even when selected. The description's
  // wrapper is rendered in both states and only its data-open value changes, so styles can react
  // to the switch without the element being mounted again.
  const open = option.selected && option.description !== "";
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is checkbox or radio, both carry aria-checked
    <button
      type="button"
      role={multi ? "checkbox" : "radio"}
      aria-checked={option.selected}
      className={styles.option}
      onClick={onTap}
    >
      <span className={styles.optionRow}>
        {multi && option.selected ? (
          <span className={styles.tick}>
            <img src={KitAssets.url("assets/images/tic_selected.svg")} alt="" />
          </span>
        ) : (
          <CircleCheckRadioWidget value={option.selected} size={18} />
        )}
        {option.text}
      </span>
      <span className={styles.optionDescription} data-open={open}>
        <div>{option.description === "" ? null : <p>{option.description}</p>}</div>
      </span>
    </button>
  );
});

/**
 * One answer card of the installation-purpose layout. It is a radio whatever the question's multi
 * flag says, its description shows without being selected, and the picture is left out when the
 * icon path is empty.
 */
const OptionInstallationPurposeWidget = observer(function OptionInstallationPurposeWidget({
  option,
  onTap,
}: {
  option: OptionsQuestionsPageModel;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card with a picture, not a bare radio input
    <button
      type="button"
      role="radio"
      aria-checked={option.selected}
      className={styles.purposeCard}
      onClick={onTap}
    >
      <span className={styles.optionRow}>
        <CircleCheckRadioWidget value={option.selected} size={18} />
        {option.text}
      </span>
      <span className={styles.purposeBody}>
        <p>{option.description}</p>
        {option.icon === "" ? null : <MultiMediaWidget path={option.icon} width={84} height={84} />}
      </span>
    </button>
  );
});

/**
 * The page's closing button, shared by both layouts. When information is being updated and a
 * register controller exists, it calls updateInfo there and shows that controller's state;
 * otherwise it calls nextSubmit on the question. Visibility is passed on only as the data-shown
 * attribute, so the button stays mounted either way.
 */
const BottomButton = observer(function BottomButton({ controller }: { controller: QuestionController }) {
  // This may be undefined, and then the plain continue button is drawn even if isUpdateInfo is
  // true.
  const register = ActivationEnvironment.register;
  return (
    <div className={styles.bottom} data-shown={controller.buttonShown}>
      {controller.isUpdateInfo && register !== undefined ? (
        <ElevationStateButton
          controller={register}
          label="ثبت اطلاعات"
          onPressed={() => void register.updateInfo()}
        />
      ) : (
        <button
          type="button"
          className={elevatedStyle({ size: "medium", appContainer: true })}
          onClick={() => controller.nextSubmit()}
        >
          ادامه
        </button>
      )}
    </div>
  );
});

/** "/question": one set-up question and its answers. */
export default observer(function QuestionPage() {
  const route = useRoute();
  const controller = usePageController(() => new QuestionController(pageIdOf(route.arguments, route.query)));
  // Memoised on the controller so the callback keeps its identity between renders of the same
  // page.
  const skip = useCallback(() => void controller.skip.run(), [controller]);
  // Hooks must run in the same order on every render, so this one stands above the early return
  // and receives nullPage as an argument instead of being placed inside that branch.
  useAfterFirstFrame(skip, controller.nullPage);
  // A retry goes through the skip controller and loads the same questionId again, so the route
  // does not have to be read a second time.
  if (controller.nullPage)
    return (
      <MissingPageView
        skip={controller.skip}
        onRetry={() => void controller.skip.retry(() => controller.updatePage(controller.questionId))}
      />
    );
  const { question } = controller;
  const multi = controller.isMultiSelect;
  // Options here are drawn as radios and multi is not passed down. The key falls back to the
  // position when an option has no id.
  if (controller.isInstallationPurpose)
    return (
      <main className={styles.page} data-page="question" data-question={controller.questionId}>
        <BackgroundRegisterWidget
          child={
            <div className={styles.purpose}>
              <LogoWidget />
              <h1 className={styles.title}>{question.title}</h1>
              <p className={styles.description}>{question.description}</p>
              <div className={styles.purposeList} role="radiogroup" aria-label={question.title}>
                {question.options.map((option, i) => (
                  <OptionInstallationPurposeWidget
                    key={option.id ?? i}
                    option={option}
                    onTap={() => controller.onTabItems(i)}
                  />
                ))}
              </div>
            </div>
          }
        />
        <BackActivationWidget />
        <BottomButton controller={controller} />
      </main>
    );
  // The general layout adds the progress header and omits an empty description. Taps report the
  // position in question.options, so the third row calls onTabItems(2); sorting or filtering the
  // list only in this view would select the wrong answer.
  return (
    <main className={styles.page} data-page="question" data-question={controller.questionId}>
      <div className={styles.headerArea}>
        <HeaderActivationWidget progressBar={question.progressBar} height={286} />
        <div className={styles.headerTexts}>
          <LogoWidget />
          <h1 className={styles.title}>{question.title}</h1>
          {question.description === "" ? null : <p className={styles.description}>{question.description}</p>}
        </div>
      </div>
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: group and radiogroup both take a label */}
      <div className={styles.options} role={multi ? "group" : "radiogroup"} aria-label={question.title}>
        {question.options.map((option, i) => (
          <OptionQuestionItemWidget
            key={option.id ?? i}
            option={option}
            multi={multi}
            onTap={() => controller.onTabItems(i)}
          />
        ))}
      </div>
      <BackActivationWidget />
      <BottomButton controller={controller} />
    </main>
  );
});
