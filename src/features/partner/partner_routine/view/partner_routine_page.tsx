/*
 * Draws one step of a couple program from its controller: an error, a spinner, a locked notice, or
 * the step's HTML with its done button. The HTML comes from the model's html getter and passes
 * through HtmlView, with videos filtered by address and links handed to a callback. The done
 * button calls the controller's seen, which on success closes this page and refreshes the program
 * beneath it. A locked step gets neither its content nor the button, only a way back.
 */
import { observer } from "mobx-react-lite";
import { apiHosts } from "../../../../core/app/config/api_hosts";
import { HtmlView } from "../../../../core/app/view/widgets/html/html_view";
import {
  PARTNER_VIDEO,
  VideoPlayerWidget,
} from "../../../../core/app/view/widgets/video/video_player_widget";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { launchOutside } from "../../../blog/blog_links";
import { PartnerRoutineController } from "../partner_routine_controllers";
import { isPlayableVideo } from "../routine_html";
import css from "./partner_routine.module.css";
import { ButtonSpinner, RoutineHeader } from "./partner_routine_widgets";

/**
 * The locked message is kept as two strings because the page puts a line break between them.
 */
const T = {
  failed: "این مرحله بارگذاری نشد.",
  retry: "دوباره امتحان کن",
  back: "بازگشت",
  lockedLine1: "اول مرحله قبل رو انجام بده، تا این مرحله",
  lockedLine2: "برات باز بشه",
  previous: "بریم مرحله قبل",
} as const;

/** A video of the step plays in the app's player when its address is allowed; any other is left out. */
const renderVideo = (src: string, key: string) =>
  isPlayableVideo(src, apiHosts().main) ? (
    <VideoPlayerWidget key={key} src={src} settings={PARTNER_VIDEO} />
  ) : null;

/** The step's HTML through the app's HTML view: its text, pictures, links and videos. */
function StepContent({ html }: { html: string }) {
  // Takes the already decoded markup, not the raw content, which may still be wrapped in JSON
  // quotes. The callbacks decide what happens to videos and tapped links.
  return (
    <div className={css.content} data-key="routine-content">
      <HtmlView
        html={html}
        profile="step"
        renderVideo={renderVideo}
        onTapUrl={async (url) => {
          // An address such as "#part" points inside the same content, so it is answered with
          // false and not sent to launchOutside.
          if (url.startsWith("#")) return false;
          launchOutside(url);
          // True is given for every other address once it has been passed to launchOutside.
          return true;
        }}
      />
    </div>
  );
}

/** "/pairRoutine/item": one step of a couple program and its done button. */
const PartnerRoutinePage = observer(function PartnerRoutinePage() {
  // This lookup may build the controller, which reads its query from the step's route, so the page
  // has to be rendered with that route on the stack.
  const controller = useBinding(PartnerRoutineController);
  const step = controller.value;
  // Checked before the missing step, because a failed load also clears the value and would
  // otherwise look like loading. The retry sends the same query again.
  if (controller.status === "error")
    return (
      <div className={css.page} data-page="partner-routine-item">
        <div className={css.centre} role="alert">
          <span>{T.failed}</span>
          <button type="button" className={css.primary} onClick={() => void controller.load()}>
            {T.retry}
          </button>
        </div>
      </div>
    );
  // No step and no error means that the first load has not finished.
  if (!step)
    return (
      <div className={css.page} data-page="partner-routine-item">
        <div className={css.centre}>
          <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      </div>
    );
  // Decides between the notice and the content, and also blurs the header picture. An unreadable
  // status counts as inComplete, so such a step is shown open.
  const locked = step.status === "locked";
  // Only marks the button through its attributes. A tap on a complete step still calls seen, which
  // returns without sending anything.
  const complete = step.status === "complete";
  // While seenBusy is set, the button swaps its label for a spinner, and further taps are ignored
  // by the controller. The back button above stays usable in the locked and open states alike.
  return (
    <div className={css.page} data-page="partner-routine-item">
      <div className={css.scroll}>
        <div className={css.top}>
          <button
            type="button"
            className={css.back}
            aria-label={T.back}
            onClick={() => Navigation.current.back()}
          >
            <TintedIcon asset="assets/images/arrow_right.svg" size={24} />
          </button>
          <RoutineHeader
            title={step.title}
            description={step.description}
            image={step.image}
            blurred={locked}
          />
        </div>
        {locked ? (
          <div className={css.lockState} data-key="routine-lock-state">
            <img src={KitAssets.url("assets/images/routine_lock_state.png")} alt="" />
            <p>
              {T.lockedLine1}
              <br />
              {T.lockedLine2}
            </p>
            <button type="button" className={css.black} onClick={() => Navigation.current.back()}>
              <TintedIcon asset="assets/images/arrow_right.svg" size={20} />
              {T.previous}
            </button>
          </div>
        ) : (
          <section className={css.card}>
            <StepContent html={step.html} />
            <button
              type="button"
              className={css.primaryWide}
              data-complete={complete}
              aria-disabled={complete}
              aria-busy={controller.seenBusy}
              onClick={() => void controller.seen(step.id)}
            >
              {controller.seenBusy ? <ButtonSpinner /> : step.completeButtonLabel}
            </button>
          </section>
        )}
      </div>
    </div>
  );
});
export default PartnerRoutinePage;
