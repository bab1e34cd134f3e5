/*
 * Draws one step of a program, read from the DietController of the current route entry. Until the
 * step is there it shows a spinner; then the step's status decides between the lock notice and the
 * full content with its completion button. Completion goes through a second controller,
 * ProgramSeenController, which receives the step's id and also drives the button's state. Links
 * tapped in the step's HTML are sorted here into in-page anchors and addresses to open outside.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { HtmlView } from "../../../../core/app/view/widgets/html/html_view";
import { STEP_VIDEO, VideoPlayerWidget } from "../../../../core/app/view/widgets/video/video_player_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { buttonClass } from "../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { launchOutside } from "../../../blog/blog_links";
import { DietController, ProgramSeenController } from "../../controller/diet_controller";
import { ctaIsNotEmpty } from "../../data/models/program_cta_model";
import css from "../step.module.css";
import { DietHeaderWidget, ProgramCtaWidget } from "../widgets/program_widgets";

/** A step still locked: a picture and the way back to the program. */
export function RoutineLockState() {
  return (
    <div className={css.lock} data-part="routine-lock-state">
      <img src={assetUrl("assets/images/routine_lock_state.png")} alt="" />
      <span>اول مرحله قبل رو انجام بده، تا این مرحله برات باز بشه</span>
      <button
        type="button"
        className={`${buttonClass({ kind: "blackFilled" })} ${css.lockButton}`}
        onClick={() => Navigation.current.back()}
      >
        <TintedIcon asset="assets/images/arrow_right.svg" size={20} />
        بریم مرحله قبل
      </button>
    </div>
  );
}

/**
 * Defined outside the component so that HtmlView gets the same function on every render. The key
 * comes from the caller and becomes the React key of the player.
 */
const renderVideo = (src: string, key: string) => (
  <VideoPlayerWidget key={key} src={src} settings={STEP_VIDEO} />
);

/** The step's bar: its back button over the header's band. */
function StepBar() {
  // Used by both the loading and the loaded view, so the way back is there before the step has
  // arrived.
  return (
    <header className={css.bar}>
      <button
        type="button"
        className={css.back}
        aria-label="بازگشت"
        onClick={() => Navigation.current.back()}
      >
        <TintedIcon asset="assets/images/arrow_right.svg" size={24} />
      </button>
    </header>
  );
}

/** "/diet/item": a step's header, then its body and completion button, or the lock state. */
const DietPage = observer(function DietPage() {
  const entry = useRoute();
  const controller = useBinding(DietController, entry.id);
  // Bound before the early return below, although the button that uses it appears later: hooks
  // must run in the same order on every render. It shares the entry's id with the step's
  // controller, so stacked step pages keep separate completion states.
  const seen = useBinding(ProgramSeenController, entry.id);
  const step = controller.value;
  // A missing step counts as not loaded even when the status is a success. Past this point the
  // compiler knows that step is defined.
  if (controller.status !== "success" || !step)
    return (
      <AppBarPage page="program-step" appBar={<StepBar />}>
        <div className={css.centre}>
          <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      </AppBarPage>
    );
  const done = step.status === "done";
  return (
    <AppBarPage
      page="program-step"
      data={{ step: step.id }}
      barGround="var(--color-surface)"
      appBar={<StepBar />}
    >
      <div className={css.top}>
        <DietHeaderWidget title={step.title} description={step.description} image={step.image} />
      </div>
      {step.status === "todo" ? (
        <RoutineLockState />
      ) : (
        <section className={css.card}>
          <HtmlView
            className={css.body}
            html={step.html}
            profile="step"
            renderVideo={renderVideo}
            onTapUrl={async (url) => {
              // A link such as "#part-2" returns false and opens nothing here; any other address
              // is launched outside and returns true. The anchor test must come first, or in-page
              // links would be sent outside too.
              if (url.startsWith("#")) return false;
              launchOutside(url);
              return true;
            }}
          />
          {ctaIsNotEmpty(step.cta) && <ProgramCtaWidget cta={step.cta} />}
          <div className={done ? css.done : undefined} data-part="complete" data-done={done}>
            <ElevationStateButton
              controller={seen}
              label={step.completeButtonLabel}
              wide
              size="medium"
              onPressed={done ? undefined : () => void seen.seen(step.id)}
            />
          </div>
        </section>
      )}
    </AppBarPage>
  );
});
export default DietPage;
