/*
 * Draws hints as a sideways carousel of coloured cards and marks them as read by page rather than
 * by a reading timer. The slider listens to Embla's select event and reports the hint at the
 * selected snap, while the hint it opens on is reported through the spent-time callback. Slider
 * and cards each take their own hint service controller: the slider's reports reads, a card's
 * handles its bookmark. What they share is the hint models, whose flags the observer cards draw.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect } from "react";
import { type ILoginService, ILoginServiceToken } from "../../../../../core/app/interfaces/login_service";
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { SpentTimeWidget } from "../../../../../shared_ui/animations/spent_time_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { HomeCardBand } from "../../../../../shared_ui/cards/home_card_frame";
import { themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { useOptionalBinding } from "../../../../../toqaitecture/controller/use_found";
import type { HintModel } from "../../../data/models/hint_model";
import type { HintWidgetModel } from "../../../data/models/hint_widget_model";
import { hintSliderColour } from "./hint_slider_colours";
import css from "./hints.module.css";
import { HintBookmarkButton, useHintService } from "./hints_widget";

/**
 * Both icon buttons of a card use this colour, so the link and the bookmark look alike.
 */
const NEUTRAL_ICON = "var(--neutral-50)";

/** Her phase and goal, when someone is signed in. */
function userPhase(login: ILoginService | undefined) {
  // With nobody signed in both values are undefined, and hintSliderColour then falls back to
  // 0xfffce7eb for odd cards.
  if (!login) return { status: undefined, periodStatus: undefined };
  const { status, periodStatus } = login.model;
  return { status, periodStatus };
}

/** One coloured card of the hint slider. */
export const HintItemCard = observer(function HintItemCard({
  hint,
  position,
  onAction,
}: {
  hint: HintModel;
  position: number;
  onAction: (action: ActionModel) => void;
}) {
  const controller = useHintService();
  const login = useOptionalBinding(ILoginServiceToken);
  const { status, periodStatus } = userPhase(login);
  // The cast is needed because React's CSSProperties type has no custom properties such as
  // --card-colour.
  const style = {
    "--card-colour": themedServerColor(hintSliderColour(position, status, periodStatus), "background"),
  } as CSSProperties;
  // Held in a const so that the undefined check in the markup also narrows the type inside the
  // click handler.
  const action = hint.action;
  return (
    <article className={css.slideCard} style={style} data-hint={hint.id} data-seen={hint.isSeen}>
      <img className={css.wave} src={assetUrl("assets/images/wave_opacity.svg")} alt="" aria-hidden="true" />
      <div className={css.slideRow}>
        <span className={css.writerIcon} style={{ inlineSize: 50, blockSize: 50 }}>
          <MultiMediaWidget path={hint.writerIcon} width={50} height={50} prefix="/file" fit="cover" />
        </span>
        <div className={css.slideColumn}>
          <div className={css.slideTop}>
            <span className={css.slideSpeciality}>{hint.writerSpeciality}</span>
            <span className={css.slideButtons}>
              {action !== undefined && (
                <button
                  type="button"
                  className={css.slideButton ?? ""}
                  aria-label="باز کردن لینک"
                  onClick={() => onAction(action)}
                >
                  <AssetIcon icon="assets/images/link.svg" size={16} color={NEUTRAL_ICON} />
                </button>
              )}
              <HintBookmarkButton
                hint={hint}
                onPress={() => void controller.bookmark(hint)}
                className={css.slideButton ?? ""}
                color={NEUTRAL_ICON}
                iconSize={16}
              />
            </span>
          </div>
          <span className={css.slideName}>{hint.writerName}</span>
          <p className={css.slideText}>{hint.text}</p>
        </div>
      </div>
    </article>
  );
});

/** The hint slider card: one coloured card per hint, the neighbours peeking in; a page shown is read. */
export function HintSliderV2Widget({
  model,
  onAction,
}: {
  model: HintWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  const controller = useHintService();
  // Anything but an explicit "ltr" on the root element, including having no document at all, gives
  // "rtl". The same value goes to Embla and to the viewport's dir attribute, which must agree or
  // dragging runs against the layout.
  const direction = typeof document !== "undefined" && document.documentElement.dir === "ltr" ? "ltr" : "rtl";
  // With containScroll off, Embla keeps a snap for each slide, even at the ends, so a snap index
  // is also an index into model.list.
  const [viewportRef, api] = useEmblaCarousel({
    align: "center",
    containScroll: false,
    loop: false,
    direction,
    startIndex: 0,
  });
  useEffect(() => {
    // Embla's api is undefined until the viewport is mounted; the effect runs again once it
    // exists.
    if (!api) return;
    const onSelect = () => {
      // The lookup can give undefined, for example with an empty list, so the hint is checked
      // before use.
      const hint = model.list[api.selectedScrollSnap()];
      if (hint && !hint.isSeen) void controller.seen(hint);
    };
    api.on("select", onSelect);
    return () => {
      // Removing the same function on cleanup keeps a changed model from leaving an old listener
      // that reports hints of the previous list.
      api.off("select", onSelect);
    };
  }, [api, controller, model]);
  const onSpent = () => {
    void Analytics.logHintWidgetSeenMoreThan5Secs();
    // Embla sends select when the selection changes, not for the page it starts on, so the first
    // hint is read here. If swiping back to it has already marked it, the isSeen check prevents a
    // second report.
    const first = model.list[0];
    if (first && !first.isSeen) void controller.seen(first);
  };
  return (
    <SpentTimeWidget id="SliderHintsWidget" onSpent={onSpent}>
      <HomeCardBand
        colour={model.backgroundColour}
        card="hint-slider"
        label={model.title || "نکته‌ها"}
        aria-roledescription="carousel"
        className={css.sliderBand}
      >
        <div className={css.viewport} ref={viewportRef} dir={direction}>
          <div className={css.track}>
            {model.list.map((hint, index) => (
              <div key={hint.id} className={css.slide} data-last={index === model.list.length - 1}>
                <HintItemCard hint={hint} position={index} onAction={onAction} />
              </div>
            ))}
          </div>
        </div>
      </HomeCardBand>
    </SpentTimeWidget>
  );
}
