/*
 * Draws the rating form in stages: first the doctor and the five scores, then, once a score is
 * chosen, the phrases, the comment and the submit button. Score, tab and phrases are written to
 * ClinicRateController, while the comment and the sending belong to ClinicRegisterRateController.
 * The components hold no state; they read the controllers inside observers and so redraw when a
 * tap changes something there. The submit passes nothing along, since registerPoint gathers the
 * score and phrases itself.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AssetPaths } from "../../../constants/assets_paths";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { DoctorProfileWidget } from "../../../core/widgets/doctor_profile_widget";
import {
  ClinicRateController,
  ClinicRegisterRateController,
  NEGATIVE_TAB,
  POSITIVE_TAB,
  RATE_LABELS,
} from "../controller/clinic_rate_controllers";
import { type ClinicRateDrModel, feedbackHeight, feedbackRows } from "../data/clinic_rate_model";
import css from "./rate.module.css";

/**
 * Hands the icon to the styles as a custom property; the cast is there because CSSProperties does
 * not know such names.
 */
function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/**
 * Draws one of two buttons, chosen by isClose: a cross after the title when true, an arrow before
 * it when false. Both do the same thing, a step back in the navigation, so the flag changes only
 * the look and the label read aloud. It needs no observer, since it works from its props alone.
 */
function HeaderClinicRateWidget({ dr, isClose }: { dr: ClinicRateDrModel; isClose: boolean }) {
  const close = () => void Navigation.current.back();
  return (
    <header
      className={css.header}
      style={{ "--_pattern": `url("${KitAssets.url(AssetPaths.clinicRatePattern)}")` } as CSSProperties}
    >
      <div className={css.headRow}>
        <span className={css.headStart}>
          {!isClose && (
            <button type="button" className={css.iconButton} onClick={close} aria-label="بازگشت">
              <span style={maskIcon("assets/images/arrow_right.svg")} />
            </button>
          )}
          ثبت امتیاز
        </span>
        {isClose && (
          <button type="button" className={css.iconButton} onClick={close} aria-label="بستن">
            <span style={maskIcon("assets/images/close.svg")} />
          </button>
        )}
      </div>
      <div className={css.doctor}>
        <DoctorProfileWidget
          image={dr.image}
          size={56}
          name={dr.title}
          description={dr.description}
          isOnline={false}
          showStatus={false}
        />
      </div>
      <p className={css.question}>به این مشاوره چه امتیازی می‌دی؟</p>
    </header>
  );
}

const RatingRowWidget = observer(function RatingRowWidget({
  controller,
}: {
  controller: ClinicRateController;
}) {
  return (
    <div className={css.scores} data-testid="rate-scores">
      {RATE_LABELS.map((label, index) => {
        // Scores start at 1 while the index starts at 0: the third label, index 2, sends 3, which
        // opens the positive phrases.
        const value = index + 1;
        return (
          <button
            type="button"
            key={label}
            className={css.score}
            aria-pressed={controller.selectedRate === value}
            aria-label={`${value} ${label}`}
            onClick={() => controller.onRatingSelected(value)}
          >
            <span className={css.digit}>{value}</span>
            <span>{label}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Shows the phrases of one tab and reports a tap by its text. The text is also what marks a chip
 * as chosen and serves as its key, so the phrases of a tab have to differ from each other. The
 * height is set from the number of phrases: four give two rows and 40 + 10 + 40 = 90.
 */
const FeedbackGrid = observer(function FeedbackGrid({
  items,
  selected,
  onTap,
  isPositive,
}: {
  items: readonly string[];
  /**
   * This is the controller's observable list. It is read during the render of this observer, so
   * adding or removing a phrase redraws the chips although the list object stays the same.
   */
  selected: readonly string[];
  onTap: (text: string) => void;
  isPositive: boolean;
}) {
  return (
    <div className={css.grid} style={{ blockSize: feedbackHeight(items.length) }} data-testid="rate-phrases">
      {feedbackRows(items).map((row) => (
        <div className={css.gridRow} key={row.join("|")}>
          {row.map((text) => (
            <button
              type="button"
              key={text}
              className={css.chip}
              aria-pressed={selected.includes(text)}
              data-positive={isPositive}
              onClick={() => onTap(text)}
            >
              {text}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * Appears below the scores once one is chosen. Only the open tab's grid is drawn, but the picks of
 * the other tab stay in the controller and come back marked when she returns to it. She may also
 * open the other tab by hand, whatever the score; choosing a score again sets the tab anew. The
 * limit of 400 characters belongs to the textarea, as setComment stores what it is given.
 */
const Feedback = observer(function Feedback({ controller }: { controller: ClinicRateController }) {
  // Needed here for the comment only. The text lives in that controller and not in the textarea,
  // so registerPoint can read it when sending.
  const register = useBinding(ClinicRegisterRateController, normalizeTag(controller.tag));
  const model = controller.value;
  // The page draws this part only with a loaded form; the check is what lets TypeScript treat
  // model as present below.
  if (!model) return null;
  return (
    <>
      <div className={css.tabs} role="tablist">
        {[
          [POSITIVE_TAB, "بازخورد مثبت"],
          [NEGATIVE_TAB, "بازخورد منفی"],
        ].map(([index, label]) => (
          <button
            type="button"
            role="tab"
            key={label}
            className={css.tab}
            aria-selected={controller.tabIndex === index}
            onClick={() => controller.onChangeTab(Number(index))}
          >
            {label}
          </button>
        ))}
      </div>
      {controller.isPositiveTab ? (
        <FeedbackGrid
          items={model.positive}
          selected={controller.positives}
          onTap={(text) => controller.onPositiveCommentPressed(text)}
          isPositive
        />
      ) : (
        <FeedbackGrid
          items={model.negative}
          selected={controller.negatives}
          onTap={(text) => controller.onNegativeCommentPressed(text)}
          isPositive={false}
        />
      )}
      <textarea
        maxLength={400}
        className={css.comment}
        rows={4}
        aria-label="نظر تو"
        placeholder="نظر یا پیشنهادت رو اینجا بنویس..."
        value={register.comment}
        onChange={(event) => register.setComment(event.target.value)}
      />
    </>
  );
});

/** Rating an ended consultation: the doctor, a score that steers the phrases, a comment, the submit. */
export const ClinicRatePage = observer(function ClinicRatePage() {
  const tag = ClinicScope.currentTag;
  const controller = useBinding(ClinicRateController, normalizeTag(tag));
  // Same tag as the form controller above, because registerPoint finds the form through its tag
  // and would otherwise send the picks of another form.
  const register = useBinding(ClinicRegisterRateController, normalizeTag(tag));
  // The form is drawn only while its status is success. The state of the sending is kept apart in
  // the other controller, so the form stays in view while a rating is on its way.
  const model = controller.status === "success" ? controller.value : undefined;
  // Swaps the label for a spinner and disables the button; registerPoint tests the same status, so
  // a quick second tap is refused there too.
  const busy = register.status === "loading";
  return (
    <div className={css.page} data-testid="clinic-rate-page">
      {!model ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        <>
          <div className={css.list}>
            <HeaderClinicRateWidget dr={model.dr} isClose={model.isClose} />
            <RatingRowWidget controller={controller} />
            {controller.hasSelection && <Feedback controller={controller} />}
          </div>
          {controller.hasSelection && (
            <div className={css.bottom}>
              <button
                type="button"
                className={buttonClass({ color: "primary", size: "medium", wide: true, copy: "kit" })}
                aria-busy={busy || undefined}
                disabled={busy}
                onClick={() => void register.registerPoint()}
              >
                {busy ? <LoadingIndicatorWidget height={18} isLoading color="#fff" /> : "ثبت امتیاز"}
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
});

export default ClinicRatePage;
