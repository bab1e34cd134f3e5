import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { apiHosts } from "../../../../core/app/config/api_hosts";
import {
  PARTNER_VIDEO,
  VideoPlayerWidget,
} from "../../../../core/app/view/widgets/video/video_player_widget";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { TintedIcon } from "../../../../shared_ui/layout/tinted_icon";
import spinner from "../../../../shared_ui/states/spinner.module.css";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { PartnerRoutineController } from "../partner_routine_controllers";
import { routineParts } from "../routine_html";
import css from "./partner_routine.module.css";
import { ButtonSpinner, RoutineHeader } from "./partner_routine_widgets";

const T = {
  failed: "این مرحله بارگذاری نشد.",
  retry: "دوباره امتحان کن",
  back: "بازگشت",
  lockedLine1: "اول مرحله قبل رو انجام بده، تا این مرحله",
  lockedLine2: "برات باز بشه",
  previous: "بریم مرحله قبل",
} as const;

function StepContent({ html }: { html: string }) {
  const parts = useMemo(() => routineParts(html, apiHosts().main), [html]);
  return (
    <div className={css.content} data-key="routine-content">
      {parts.map((part, i) =>
        part.kind === "video" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one step never reorder.
          <VideoPlayerWidget key={i} src={part.src} settings={PARTNER_VIDEO} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one step never reorder.
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup was sanitised to text formatting.
          <div key={i} dangerouslySetInnerHTML={{ __html: part.html }} />
        ),
      )}
    </div>
  );
}

/** "/pairRoutine/item": one step of a couple program and its done button. */
const PartnerRoutinePage = observer(function PartnerRoutinePage() {
  const controller = PartnerRoutineController.to;
  const step = controller.value;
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
  if (!step)
    return (
      <div className={css.page} data-page="partner-routine-item">
        <div className={css.centre}>
          <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      </div>
    );
  const locked = step.status === "locked";
  const complete = step.status === "complete";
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
