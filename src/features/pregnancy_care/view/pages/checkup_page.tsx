/*
 * Renders one checkup as an observer of its controller: the body is chosen from the parameters,
 * the load status and the model, and a footer button submits the questionnaire. The question's
 * strategy joins the two, since the option widgets in the body record answers on it and the footer
 * calls its onSubmit. The title falls back to a fixed text while the controller has none.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { goBack } from "../../../../shared_ui/layout/go_back";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { PregnancyCheckupController } from "../../controller/pregnancy_checkup_controller";
import checkupCss from "../checkup_page.module.css";
import css from "../pregnancy_care.module.css";
import { CheckupCheckListWidget, CheckupQuestionWidget, DateRangeWidget } from "../widgets/checkup_cards";
import { CheckupInfoWidget } from "../widgets/checkup_info_widget";
import { CentredMessage, CentredSpinner, PregnancyAppBar } from "../widgets/pregnancy_app_bar";

const T = {
  title: "آزمایش",
  submit: "ثبت اطلاعات",
  badLink: "این آزمایش پیدا نشد.",
  failed: "اطلاعات این آزمایش بارگذاری نشد.",
  back: "بازگشت",
  retry: "دوباره امتحان کن",
} as const;

/** "/checkup": what the server says about one prenatal test and, when it records one, its questionnaire. */
const CheckupPage = observer(function CheckupPage() {
  const controller = useBinding(PregnancyCheckupController);
  const model = controller.value;
  const question = model?.question;
  const strategy = question?.strategy;
  let body: React.ReactNode;
  // The parameters are tested before the status, so a bad link offers the way back even while the
  // status reads loading. The last branch can read model freely because the one above it catches a
  // missing value.
  if (!controller.hasValidParameters)
    body = <CentredMessage text={T.badLink} button={T.back} onPressed={goBack} />;
  else if (controller.status === "loading") body = <CentredSpinner />;
  else if (controller.status === "error" || !model)
    body = <CentredMessage text={T.failed} button={T.retry} onPressed={() => void controller.getCheckup()} />;
  else
    body = (
      <div className={css.body}>
        {model.information && <CheckupInfoWidget info={model.information} />}
        {model.from && model.to && <DateRangeWidget from={model.from} to={model.to} />}
        {model.checkList && <CheckupCheckListWidget list={model.checkList} />}
        {question && <CheckupQuestionWidget question={question} />}
      </div>
    );
  // The footer compares week with undefined and not by truthiness, so week 0 would still get its
  // button. The callback reads week again at the tap, hence the cast.
  return (
    <AppBarPage
      page="checkup"
      ground="surface"
      appBar={<PregnancyAppBar title={controller.title ?? T.title} />}
    >
      {body}
      {controller.status === "success" && strategy && controller.week !== undefined && (
        <div className={checkupCss.footer}>
          <ElevationStateButton
            controller={strategy}
            label={T.submit}
            wide
            onPressed={() => void strategy.onSubmit(controller.week as number)}
          />
        </div>
      )}
    </AppBarPage>
  );
});
export default CheckupPage;
