/*
 * Draws the program page from its controller: an error with a retry button, a spinner, the
 * welcoming tour, or the program with its steps and rating card. Being an observer, it redraws
 * when observable state it read changes, such as the tour's isActive flag. Taps go back to the
 * controller, which opens a step's action, finishes the tour or shows the rating sheet. A step is
 * passed on by its position in the list, which the controller keeps to work out later whether the
 * last one was finished.
 */
import { observer } from "mobx-react-lite";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { isolateLatinRuns } from "../../../../shared_utils/utils/extensions/bidi_text";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { WelcomingFeatureWidget } from "../../../index/view/widgets/welcoming/welcoming_feature_widget";
import { PartnerRoutineIndexController } from "../partner_routine_controllers";
import { type PartnerRoutineModel, RATE_LABELS } from "../partner_routine_models";
import css from "./partner_routine.module.css";
import { RoutineHeader, RoutinePicture } from "./partner_routine_widgets";

/**
 * The fixed wording of this page; the titles, descriptions and names in the program come from the
 * server.
 */
const T = {
  failed: "برنامه بارگذاری نشد.",
  retry: "دوباره امتحان کن",
  back: "بازگشت",
  pendingTitle: "هنوز نظرت رو ثبت نکردی؟",
  pendingText: "نظرت راجع به برنامه برامون مهمه!",
  rateButton: "ثبت نظر",
  rated: "امتیاز شما به این روتین",
} as const;

/**
 * Shown only with the loaded program; the error, loading and tour views are drawn without it.
 */
function BackButton() {
  return (
    <button type="button" className={css.back} aria-label={T.back} onClick={() => Navigation.current.back()}>
      <TintedIcon asset="assets/images/arrow_right.svg" size={24} />
    </button>
  );
}

/**
 * The card follows the status the server last sent, not the stars being picked in the sheet. It
 * therefore changes only after submitFeedback has reloaded the program.
 */
function RatingCard({
  controller,
  program,
}: {
  controller: PartnerRoutineIndexController;
  program: PartnerRoutineModel;
}) {
  // This is the saved rating in the program, separate from controller.rate, which holds the choice
  // not yet sent.
  const rate = program.rate;
  // Pending invites the user to rate, and the button opens the same sheet that appears by itself
  // after the last step.
  if (rate.status === "pending")
    return (
      <div className={css.ratePending} data-key="routine-rate-pending">
        <div>
          <b>{T.pendingTitle}</b>
          <p>{T.pendingText}</p>
        </div>
        <button type="button" className={css.primary} onClick={() => void controller.showRateSheet()}>
          {T.rateButton}
        </button>
      </div>
    );
  // A saved rate of 4 shows its label from RATE_LABELS beside the number 4. A rate with no label,
  // such as 0, leaves the pill empty but still shows the number. The description is drawn only if
  // it has more than spaces.
  if (rate.status === "complete")
    return (
      <div className={css.rated} data-key="routine-rated">
        <div className={css.ratedRow}>
          <span>{T.rated}</span>
          <span className={css.pill}>{RATE_LABELS[rate.rate] ?? ""}</span>
          <span className={css.ratedDivider} />
          <img src={KitAssets.url("assets/images/star_fill.svg")} alt="" className={css.star} />
          <b>{rate.rate}</b>
        </div>
        {rate.description.trim() !== "" && <p>{rate.description}</p>}
      </div>
    );
  // Reached for none, which is also what an unreadable status becomes, so the page then ends after
  // the steps.
  return null;
}

/** "/pairRoutine": a couple program, its welcoming tour, its steps and its rating. */
const PartnerRoutineIndexPage = observer(function PartnerRoutineIndexPage() {
  // The bindings create this controller lazily, so this lookup may be what builds it.
  const controller = useBinding(PartnerRoutineIndexController);
  // Undefined until a load succeeds; later reloads that fail keep the previous program here.
  const program = controller.value;
  // Exactly one of the four branches below fills this, and the shared page frame is drawn around
  // it at the end.
  let body: React.ReactNode;
  // The order of the checks matters. A failed first load leaves no program, so testing for a
  // missing program first would show the spinner instead of the error. The tour is tested before
  // the steps because an active tour replaces them. A retry does not reset the status, so the
  // error stays visible until load finishes.
  if (controller.status === "error")
    body = (
      <div className={css.centre} role="alert">
        <span>{T.failed}</span>
        <button type="button" className={css.primary} onClick={() => void controller.load()}>
          {T.retry}
        </button>
      </div>
    );
  else if (!program)
    body = (
      <div className={css.centre}>
        <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  else if (program.welcomingModel.isActive)
    body = (
      <WelcomingFeatureWidget
        pages={program.welcomingModel.list.map((page) => ({ ...page, image: KitAssets.url(page.image) }))}
        onPageChanged={(index) => controller.setWelcomingPage(index)}
        currentIndex={controller.welcomingPage}
        finalButton={program.welcomingModel.finalButton}
        onFinalPressed={() => void controller.finalButtonPress(program.programId)}
        stateController={{ status: controller.welcomingBusy ? "loading" : "success" }}
      />
    );
  else
    body = (
      <div className={css.scroll}>
        <BackButton />
        <RoutineHeader title={program.title} description={program.description} image={program.image} />
        <section className={css.card}>
          <div className={css.writer}>
            <RoutinePicture path={program.writerIcon} size={50} />
            <div>
              <b>{program.writerName}</b>
              <span className={css.muted}>{program.writerSpeciality}</span>
            </div>
          </div>
          <hr className={css.rule} />
          {program.bmiDescription !== undefined && <p className={css.muted}>{program.bmiDescription}</p>}
          <h2 className={css.name}>{program.name}</h2>
          <ol className={css.steps}>
            {program.items.map((item, position) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's step ids may be empty or repeat.
              <li key={`${item.id}:${position}`}>
                <button
                  type="button"
                  className={css.step}
                  data-step={item.status}
                  onClick={() => void controller.gotoItem(item.action, position)}
                >
                  <RoutinePicture path={item.image} size={48} blurred={item.status === "locked"} />
                  <span className={css.stepTexts}>
                    <b>{isolateLatinRuns(item.title)}</b>
                    <span className={css.muted}>{item.subtitle}</span>
                  </span>
                  {item.status === "locked" && (
                    <TintedIcon asset="assets/images/lock.svg" size={22} className={css.lock} />
                  )}
                  {item.status === "complete" && (
                    <TintedIcon asset="assets/images/check.svg" size={22} className={css.done} />
                  )}
                </button>
              </li>
            ))}
          </ol>
        </section>
        <div className={css.grow} />
        <RatingCard controller={controller} program={program} />
      </div>
    );
  // The frame is the same for every state, so switching from spinner to tour to steps replaces
  // only its contents.
  return (
    <div className={css.page} data-page="partner-routine">
      {body}
    </div>
  );
});
export default PartnerRoutineIndexPage;
