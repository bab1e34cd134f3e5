/*
 * Shows the loading, failure or finished view according to PartnerIntroController, and in the
 * finished one lays a draggable sheet over the picture. IntroView measures the page and the text
 * column, introSheetGeometry turns those heights into the sheet's limits, and a drag moves the
 * sheet between them. Sizes are fractions of the page height, and become percentages only in the
 * style.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { PageLoadingWidget } from "../../../shared_ui/states/page_loading_widget";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { introSheetGeometry, introSheetSquare } from "../controller/intro_sheet_geometry";
import { PartnerIntroController } from "../controller/partner_intro_controller";
import type { PartnerPageModel } from "../data/join_models";
import css from "./join.module.css";
import { JoinErrorRetry, JoinNetworkImage, joinImageUrl, ModuleIcon } from "./join_views";

/** The partner feature's intro: a picture under a sheet that tells what pairing brings. */
export default observer(function PartnerIntroPage() {
  const controller = useBinding(PartnerIntroController);
  const assets = PartnerConfig.instance.assets;
  const back = (
    <button type="button" className={css.back} aria-label="بازگشت" onClick={() => Navigation.current.back()}>
      <ModuleIcon asset={assets.arrowRight} />
    </button>
  );
  // Loading is tested before the value, since a value still undefined during a load would
  // otherwise show the failure view. Both retry paths call the same fetch.
  if (controller.status === "loading")
    return (
      <main className={css.page} data-page="partnerIntro">
        {back}
        <div className={css.centre}>
          <PageLoadingWidget
            onRetry={() => void controller.fetch()}
            onBack={() => Navigation.current.back()}
          />
        </div>
      </main>
    );
  // A finished load without a value is treated as a failure too, which also guarantees IntroView a
  // defined model.
  if (controller.status === "error" || controller.value === undefined)
    return (
      <main className={css.page} data-page="partnerIntro">
        {back}
        <JoinErrorRetry onRetry={() => void controller.fetch()} />
      </main>
    );
  return <IntroView model={controller.value} back={back} onNext={() => void controller.next()} />;
});

/**
 * Kept as its own component so that its hooks run only once a model exists; the early returns
 * above would otherwise change the hook order. Going back to the loading view unmounts it, and the
 * dragged size is lost with it.
 */
function IntroView({
  model,
  back,
  onNext,
}: {
  model: PartnerPageModel;
  back: React.ReactNode;
  onNext: () => void;
}) {
  const page = useRef<HTMLElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const [content, setContent] = useState(0);
  const [screen, setScreen] = useState(800);
  // Undefined means not dragged yet: the sheet then follows geometry.initial, even when a new
  // measurement changes it. After the first drag her own size counts.
  const [current, setCurrent] = useState<number | undefined>(undefined);
  // A ref rather than state, as remembering where the press began needs no redraw.
  const drag = useRef<{ y: number; size: number } | undefined>(undefined);
  // Runs after every commit, because new texts or a resized page can change the heights. The
  // comparisons end the cycle: a column of 500 first replaces 0, and the next run finds 500 equal
  // and sets nothing. As a layout effect it corrects the size before the browser paints.
  useLayoutEffect(() => {
    const measured = column.current?.scrollHeight ?? 0;
    if (measured !== content) setContent(measured);
    const height = page.current?.clientHeight ?? 800;
    // A height of 0 is refused, because the drag divides by screen.
    if (height !== screen && height > 0) setScreen(height);
  });
  const geometry = introSheetGeometry(screen, 0, content);
  // The stored size may overshoot; the clamp is applied here on each render. With limits 0.4 and
  // 0.9, a current of 1.1 draws 0.9.
  const size = Math.min(geometry.max, Math.max(geometry.min, current ?? geometry.initial));
  const background = PartnerConfig.instance.assets.joinIntroBackground;
  return (
    <main ref={page} className={css.page} data-page="partnerIntro">
      <div
        className={css.band}
        style={background !== "" ? { backgroundImage: `url("${joinImageUrl(background)}")` } : undefined}
      />
      <JoinNetworkImage image={model.header} className={css.headerImage} />
      {back}
      <section
        className={css.sheet}
        style={{ blockSize: `${size * 100}%` }}
        data-square={introSheetSquare(geometry, size)}
        data-key="partner-intro-sheet"
      >
        <span
          className={css.grabArea}
          onPointerDown={(e) => {
            // Starts from the clamped size, so an earlier overshoot does not have to be dragged
            // back first.
            drag.current = { y: e.clientY, size };
            // Capture keeps the moves coming to this narrow handle after the pointer leaves it.
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            if (!drag.current) return;
            // Moving up lowers clientY and enlarges the sheet: on a screen of 800, from size 0.5,
            // going from 600 to 440 gives 0.5 + 160 / 800 = 0.7.
            setCurrent(drag.current.size + (drag.current.y - e.clientY) / screen);
          }}
          onPointerUp={() => {
            drag.current = undefined;
          }}
        >
          <span className={css.grab} />
        </span>
        <div className={css.sheetScroll}>
          <div ref={column}>
            <h1 className={css.title}>{model.title ?? ""}</h1>
            <p className={css.description}>{model.description ?? ""}</p>
            {model.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
              <div className={css.item} key={`${index}-${item.title}`}>
                <span className={css.itemIcon}>
                  <JoinNetworkImage image={item.icon} width={28} height={28} />
                </span>
                <span>{item.title}</span>
              </div>
            ))}
          </div>
        </div>
        <div className={css.bottomBar}>
          <button type="button" className={css.primaryButton} data-wide="true" onClick={onNext}>
            مرحله بعد
          </button>
        </div>
      </section>
    </main>
  );
}
