/*
 * Draws the pregnancy segments according to the controller's status: a spinner, a message with a
 * retry button, or the banner followed by the segments. The page observes the controller, and both
 * messages call its reload. A tap on a week travels from the row through the segment widget's
 * onWeek to onWeekSelected. The strip of text above the body stays in place whatever the status.
 */
import { observer } from "mobx-react-lite";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { PregnancyCareIndexController } from "../../controller/pregnancy_care_index_controller";
import css from "../pregnancy_care.module.css";
import { CentredMessage, CentredSpinner, PregnancyAppBar } from "../widgets/pregnancy_app_bar";
import { PregnancyCareBannerWidget, PregnancySegmentWidget } from "../widgets/pregnancy_segment_widget";

const T = {
  title: "آزمایش و مراقبت‌های بارداری",
  strip:
    "توی هفته‌های مختلف بارداریت، اطلاعات مربوط به مراقبت‌ها و آزمایشاتی که باید داشته باشی رو برات گذاشتیم",
  failed: "فهرست مراقبت‌های بارداری بارگذاری نشد.",
  empty: "هنوز مراقبتی برای هفته‌های بارداریت ثبت نشده.",
  retry: "دوباره امتحان کن",
} as const;

/** "/pregnancyCare": the pregnancy's segments, each with its weeks and their marks. */
const PregnancyCareIndexPage = observer(function PregnancyCareIndexPage() {
  const controller = useBinding(PregnancyCareIndexController);
  const model = controller.value;
  let body: React.ReactNode;
  // A missing model counts as a failure, so the later branches read it without a check. The empty
  // message needs both zero segments and an empty banner; a banner with no segments still reaches
  // the last branch and is shown.
  if (controller.status === "loading") body = <CentredSpinner />;
  else if (controller.status === "error" || !model)
    body = <CentredMessage text={T.failed} button={T.retry} onPressed={() => void controller.reload()} />;
  else if (model.segments.length === 0 && model.banner === "")
    body = <CentredMessage text={T.empty} button={T.retry} onPressed={() => void controller.reload()} />;
  else
    body = (
      <div className={css.body}>
        {model.banner !== "" && <PregnancyCareBannerWidget text={model.banner} />}
        {model.segments.map((segment) => (
          <PregnancySegmentWidget
            key={segment.title}
            segment={segment}
            onWeek={(week) => void controller.onWeekSelected(week)}
          />
        ))}
      </div>
    );
  return (
    <AppBarPage page="pregnancy-care" ground="surface" appBar={<PregnancyAppBar title={T.title} />}>
      <p className={css.strip}>{T.strip}</p>
      {body}
    </AppBarPage>
  );
});
export default PregnancyCareIndexPage;
