/*
 * Keeps the picks as tile positions and turns them into sign ids when she submits. After a
 * successful save it either continues the login or opens the saved page with the answer, depending
 * on the type of the day-zero answer; skipping saves nothing and goes to the login directly. The
 * submitting and leaving flags together lock the tiles and the buttons. After an await, the page
 * checks that it is still mounted before touching its state.
 */
import { useEffect, useRef, useState } from "react";
import { ILoginServiceToken } from "../../../../core/app/interfaces/login_service";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { BackIcon } from "../../../../shared_ui/buttons/back_icon";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { DayZeroInformationController } from "../../controller/day_zero_information_controller";
import {
  DAY_ZERO_SUBMIT_FAILED,
  DayZeroSignsSubmitController,
} from "../../controller/day_zero_signs_submit_controller";
import { DayZeroSign, FALLBACK_SIGNS } from "../../data/models/day_zero_sign";
import { DayZeroPaths } from "../../day_zero_paths";
import { SignGrid } from "../widgets/sign_grid";
import { revealStyle, tileWindow } from "../widgets/sign_tile";
import tile from "../widgets/sign_tile.module.css";
import css from "./day_zero_pages.module.css";

/**
 * The grid and the tip both take this as their total, which keeps them on one timescale.
 */
const ENTRY_MS = 1050;
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The offered signs and the page's texts: the day-zero answer's while it is loaded, else the fixed ones. */
function offer() {
  // Read at the moment of the call without subscribing. The page is not an observer, so a later
  // change in the controller does not redraw it by itself.
  const information = DayZeroInformationController.registered;
  if (!information) {
    return {
      signs: FALLBACK_SIGNS,
      title: "امروز چه حسی داری؟",
      description: "نشانه‌هایی که امروز داری رو انتخاب کن. می‌تونی چندتا نشانه هم انتخاب کنی.",
      tip: "تو هر روز می‌تونی نشانه‌هایی که داری رو انتخاب کنی تا الگوهای رایج بدنت رو بهت بگیم.",
      type: undefined,
    };
  }
  // A registered controller with no value gives no tiles and empty texts, not the fallback signs,
  // and the empty tip removes the tip box.
  const model = information.value;
  return {
    signs: (model?.signs ?? []).map((id) => DayZeroSign.fromId(id)),
    title: model?.titleSign ?? "",
    description: model?.descriptionSign ?? "",
    tip: model?.tooltipSign ?? "",
    type: model?.type,
  };
}

/** "/dayZeroSigns": today's signs picked from the offered tiles and saved, or none. */
export default function DayZeroSignsPage() {
  // Positions, not sign ids: the same sign may be offered twice, and each of its tiles has to
  // toggle on its own.
  const [selected, setSelected] = useState<number[]>([]);
  const submitter = useBindingOnUse(DayZeroSignsSubmitController);
  const login = useBindingOnUse(ILoginServiceToken);
  const [submitting, setSubmitting] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [skipping, setSkipping] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const { signs, title, description, tip } = offer();
  // Covers both the save and the way out, so the picks cannot change while either is running.
  const locked = submitting || leaving;

  const toggle = (i: number) => {
    if (locked) return;
    // From [3], tapping 0 gives [3, 0] and tapping 3 again leaves [0], so the order is that of the
    // taps. The updater form lets quick taps build on one another.
    setSelected((now) => (now.includes(i) ? now.filter((x) => x !== i) : [...now, i]));
  };

  const submit = async () => {
    if (selected.length === 0 || locked) return;
    setSubmitting(true);
    // The offer is read again here, so the ids and the type below come from one and the same
    // reading.
    const current = offer();
    // A position past the end of the current list is dropped: with four signs, picks [0, 5] send
    // just the first.
    const ids = selected
      .map((i) => current.signs[i])
      .filter((s) => s !== undefined)
      .map((s) => s.id);
    // A rejected save becomes undefined, so it shares the message path below with an empty answer.
    // The picks are kept, and she can send them again.
    const answer = await submitter()
      .submit(ids)
      .catch(() => undefined);
    if (!alive.current) return;
    if (!answer) {
      setSubmitting(false);
      Navigation.current.overlay.snackbars.show({ message: DAY_ZERO_SUBMIT_FAILED, durationMs: 4000 });
      return;
    }
    // Set before submitting is cleared further down, so the page has no unlocked moment between
    // the save and the navigation.
    setLeaving(true);
    // This type skips the saved page and continues the login at once. If that fails both flags are
    // released and the buttons work again.
    if (current.type === "cycleAndSigns") {
      await afterFrame();
      if (!alive.current) return;
      try {
        await login().continueAfterDayZero();
      } catch {
        if (!alive.current) return;
        setLeaving(false);
        setSubmitting(false);
      }
      return;
    }
    setSubmitting(false);
    // The saved page takes its texts and signs from this answer. The lock is lifted once the
    // navigation settles, so the page is usable if she returns to it.
    await Navigation.current.toNamed(DayZeroPaths.dayZeroSignsSaved, { arguments: answer });
    if (alive.current) setLeaving(false);
  };

  // leaving locks the page while skipping moves the spinner into this button. A failed login
  // clears both; after a success they stay set.
  const skip = async () => {
    if (locked) return;
    setLeaving(true);
    setSkipping(true);
    await afterFrame();
    if (!alive.current) return;
    try {
      await login().continueAfterDayZero();
    } catch {
      if (!alive.current) return;
      setLeaving(false);
      setSkipping(false);
    }
  };

  return (
    <main
      className={css.page}
      data-page="dayZeroSigns"
      data-state={submitting ? "submitting" : leaving ? "leaving" : "idle"}
    >
      <div className={css.scroll}>
        <div className={css.content}>
          <div className={css.topRow}>
            <button
              type="button"
              className={css.backButton}
              aria-label="بازگشت"
              disabled={locked}
              onClick={() => Navigation.current.back()}
            >
              <BackIcon size={24} />
            </button>
          </div>
          <h1 className={css.headline}>{title}</h1>
          <p className={css.description}>{description}</p>
          <SignGrid
            signs={signs}
            isSelected={(i) => selected.includes(i)}
            onTap={toggle}
            window={(i) => tileWindow(i)}
            total={ENTRY_MS}
            lift={18}
            from={0.86}
          />
          {tip !== "" && (
            <div className={`${css.tip} ${tile.reveal}`} style={revealStyle(0.65, 1, ENTRY_MS)}>
              <AssetIcon icon="assets/images/info.svg" size={20} color="var(--color-on-surface)" />
              <span>{tip}</span>
            </div>
          )}
        </div>
      </div>
      <div className={css.bar}>
        <button type="button" className={css.skipButton} disabled={locked} onClick={() => void skip()}>
          {skipping ? (
            <LoadingIndicatorWidget height={24} color="var(--color-primary)" isLoading />
          ) : (
            "نشانه‌ای ندارم"
          )}
        </button>
        <button
          type="button"
          className={css.primaryButton}
          data-ready={selected.length > 0}
          disabled={selected.length === 0 || locked}
          onClick={() => void submit()}
          data-part="day-zero-submit"
        >
          {submitting ? (
            <LoadingIndicatorWidget height={25} color="var(--color-on-primary)" isLoading />
          ) : (
            "ثبت نشانه‌ها"
          )}
        </button>
      </div>
    </main>
  );
}
