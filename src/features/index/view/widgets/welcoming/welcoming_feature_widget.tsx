/*
 * Draws a tour of pages whose current index belongs to the host, not to this component. A swipe or
 * an arrow moves the carousel, the carousel's "select" event reports the new index through
 * `onPageChanged`, and the host hands it back as `currentIndex`. Title, text, arrows and the final
 * button are all worked out from that value, so a host that doesn't pass it back leaves them
 * behind the picture. The final button's request state also comes from the host, through
 * `stateController`.
 */
import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect } from "react";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import type { ButtonModel } from "../../../../../core/app/view/widgets/layout/button_model";
import { PresenceList, type PresenceMotion } from "../../../../../shared_ui/animations/presence_list";
import type { StatusSource } from "../../../../../shared_ui/buttons/elevation_state_button";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import { TintedIcon } from "../../../../../shared_ui/layout/tinted_icon";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import type { WelcomingListModel } from "../../../data/models/welcoming_model";
import css from "./welcoming.module.css";

/** The last page's button and the next arrow swap by shrinking the old one away, then growing the new. */
const buttonMotion: PresenceMotion = {
  enter: [{ transform: "scale(0)" }, { transform: "scale(1)" }],
  enterTiming: { duration: 250, easing: "ease-in" },
  exit: [{ transform: "scale(1)" }, { transform: "scale(0)" }],
  exitTiming: { duration: 250, easing: "ease-out" },
  mode: "wait",
};

/** The tour's round black arrow; without `onPressed` it is disabled. */
export function ArrowButton({
  icon,
  onPressed,
  label,
}: {
  icon: string;
  onPressed?: () => void;
  /**
   * The button holds nothing but an icon, so this is the name a screen reader gives it.
   */
  label: string;
}) {
  return (
    <button type="button" className={css.arrow} disabled={!onPressed} onClick={onPressed} aria-label={label}>
      <TintedIcon asset={icon} size={24} />
    </button>
  );
}

/**
 * A missing button, or a text whose reading throws, gives an empty label, so a malformed button
 * can't stop the tour from rendering.
 */
function finalButtonText(button: ButtonModel | undefined): string {
  try {
    return button?.text ?? "";
  } catch {
    return "";
  }
}

/**
 * Both colours are read in one `try`: if either fails, neither is applied, and the button keeps
 * the theme's matching pair instead of mixing a server background with a theme foreground.
 */
function finalButtonColours(button: ButtonModel | undefined): CSSProperties | undefined {
  try {
    if (!button) return undefined;
    // The server's colours stand in for the primary pair the state button is drawn in.
    return {
      "--color-primary": argbToCss(button.backgroundColor),
      "--color-on-primary": argbToCss(button.foregroundColor),
    } as CSSProperties;
  } catch {
    return undefined;
  }
}

/**
 * A program's welcoming tour: pictures that wrap around, the current page's title and text, arrows, and
 * on the last page the final button, which follows the host's request. A tour without pages shows its
 * final button at once.
 */
export const WelcomingFeatureWidget = observer(function WelcomingFeatureWidget({
  pages,
  onPageChanged,
  currentIndex,
  finalButton,
  onFinalPressed,
  stateController,
}: {
  /**
   * Three fields are all the tour reads, so a host may pass plain objects instead of full models.
   */
  pages: readonly Pick<WelcomingListModel, "image" | "title" | "description">[];
  onPageChanged: (index: number) => void;
  currentIndex: number;
  /**
   * May be undefined while the last page is showing; the button is then drawn with an empty label
   * and the theme's colours.
   */
  finalButton: ButtonModel | undefined;
  onFinalPressed: () => void;
  stateController: StatusSource;
}) {
  // Not trimmed at the ends: a tour too short to loop still centres every page.
  const [viewport, api] = useEmblaCarousel({
    loop: pages.length > 1,
    direction: "rtl",
    align: "center",
    containScroll: false,
  });
  // Subscribes again when the carousel or the callback changes, so the event never calls an
  // outdated callback. The cleanup must pass the same `changed` function, since `off` removes a
  // listener by identity.
  useEffect(() => {
    // There is no carousel before the viewport is mounted, and a tour without pages never mounts
    // one.
    if (!api) return;
    // The snap's number serves as the page's index because each slide has a snap of its own;
    // trimming the ends could merge some and break that match.
    const changed = () => onPageChanged(api.selectedScrollSnap());
    api.on("select", changed);
    return () => {
      api.off("select", changed);
    };
  }, [api, onPageChanged]);
  // Keeps an index past the end on the last page: with 3 pages, 5 becomes 2. With no pages it is
  // 0, so `page` is undefined and the title and text are left out.
  const index = Math.min(currentIndex, Math.max(0, pages.length - 1));
  const page = pages[index];
  // With 3 pages this turns true at index 2 (2 + 1 >= 3); a single page is the last from the
  // start. Swipes wrap around but the arrows don't: the previous one is disabled on the first
  // page, and the next one gives way to the final button on the last.
  const last = pages.length === 0 || index + 1 >= pages.length;
  // Set on the final button's own wrapper, so the overridden colours reach that button and leave
  // the arrows alone.
  const style = finalButtonColours(finalButton);
  return (
    <div className={css.tour} data-part="welcoming">
      <button
        type="button"
        className={css.back}
        aria-label="بازگشت"
        onClick={() => Navigation.current.back()}
      >
        <TintedIcon asset="assets/images/arrow_right.svg" size={24} />
      </button>
      {pages.length > 0 && (
        <div className={css.viewport} ref={viewport} data-part="welcoming-pages">
          <div className={css.container}>
            {pages.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the tour's pages never reorder
              <div key={i} className={css.slide} data-current={i === index} data-page-index={i}>
                <div className={css.picture}>
                  <img
                    src={p.image}
                    alt=""
                    onError={(event) => (event.currentTarget.style.visibility = "hidden")}
                  />
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
      {page && (
        <>
          <h2 className={css.title}>{page.title}</h2>
          <p className={css.text}>{page.description}</p>
        </>
      )}
      <div className={css.grow} />
      <div className={css.arrows} data-last={last}>
        {pages.length > 0 && (
          <ArrowButton
            icon="assets/images/arrow_right.svg"
            label="صفحه قبل"
            onPressed={index > 0 ? () => api?.scrollPrev() : undefined}
          />
        )}
        <PresenceList items={[last ? "final" : "next"]} keyOf={(button) => button} motion={buttonMotion}>
          {(button, { ref }) =>
            button === "final" ? (
              <div key="final" ref={ref} className={css.final} style={style}>
                <ElevationStateButton
                  controller={stateController}
                  label={finalButtonText(finalButton)}
                  wide
                  size="medium"
                  onPressed={onFinalPressed}
                />
              </div>
            ) : (
              <div key="next" ref={ref}>
                <ArrowButton
                  icon="assets/images/arrow_left.svg"
                  label="صفحه بعد"
                  onPressed={() => api?.scrollNext()}
                />
              </div>
            )
          }
        </PresenceList>
      </div>
    </div>
  );
});
