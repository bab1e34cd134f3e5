/*
 * Shows stored kit tests as a carousel with one slide per cycle, plus arrows, a delete button for
 * each test and a footer that leads on. The KitHistoryController owns the cycles and the current
 * index, and the carousel only mirrors them. A swipe is reported through onPageChanged, while a
 * move decided by the controller comes back as pendingJump and is turned into a scroll. The arrows
 * talk to the controller alone. The strip picture and the empty state are small shared pieces, the
 * latter used both for a cycle without tests and for a history without cycles.
 */
import useEmblaCarousel from "embla-carousel-react";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { SvgColorChanger } from "../../../../core/app/view/widgets/media/svg_color_changer";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useThemeBrightness } from "../../../../shared_ui/layout/theme_brightness";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import type { KitCycleHistoryModel, KitHistoryItemModel } from "../../data/models/kit_history_model";
import { KitHistoryController } from "../../kit_history/kit_history_controller";
import css from "./kit_history_page.module.css";

/** A test's strip: the stored photo, or the kit form's schema coloured by the reading. */
export function KitStripPicture({
  image,
  type,
  result,
}: Pick<KitHistoryItemModel, "image" | "type" | "result">) {
  // An empty string, not null, marks a test stored without a photo, as the manual colour page does
  // when it sends image: null.
  if (image !== "")
    return (
      <div className={css.photo} data-part="kit-history-photo">
        <MultiMediaWidget path={image} prefix="/file" fit="fitWidth" height={44} />
      </div>
    );
  // The reading is used directly as the opacity of the line's colour, so 0.45 draws it at 45
  // percent. The clamp keeps values outside 0 to 1 valid: 1.2 becomes 1 and -0.1 becomes 0.
  return (
    <div className={css.schema} data-part="kit-history-schema">
      <SvgColorChanger
        fromColor={0xff15ff00}
        toColor={0xffed5091}
        assetPath={type.schemaAsset}
        opacity={Math.min(1, Math.max(0, result))}
      />
    </div>
  );
}

/**
 * The card body and the arrow open the same detail. The delete button sits beside the tap area
 * rather than inside it, because buttons cannot be nested in HTML and a tap on delete must not
 * open the test too.
 */
const KitHistoryCard = observer(function KitHistoryCard({
  item,
  controller,
}: {
  item: KitHistoryItemModel;
  controller: KitHistoryController;
}) {
  // A test may have no time: data-time is then left off the element and the visible time is an
  // empty string, so the card still renders.
  return (
    <article className={css.card} data-part="kit-history-card" data-time={item.time?.toDateTimeString()}>
      <button type="button" className={css.cardTap} onClick={() => controller.navigateKitDetail(item)}>
        <span className={css.cardHead}>
          <span className={css.cardTitle}>{item.title}</span>
          <span className={css.cardResult}>{item.resultText}</span>
          <span className={css.cardTime}>{item.time?.toDotString() ?? ""}</span>
        </span>
        <KitStripPicture image={item.image} type={item.type} result={item.result} />
      </button>
      <div className={css.cardActions}>
        <button
          type="button"
          className={css.icon}
          aria-label="نمایش تست"
          onClick={() => controller.navigateKitDetail(item)}
        >
          <AssetIcon icon="assets/images/arrow_right_icon.svg" size={24} color="var(--color-outline)" />
        </button>
        <button
          type="button"
          className={css.icon}
          aria-label="حذف تست"
          onClick={() => void controller.deleteKitTest(item)}
        >
          <AssetIcon icon="assets/images/trash_alt.svg" size={24} color="var(--color-outline)" />
        </button>
      </div>
    </article>
  );
});

function KitTestCycleEmptyStateWidget({ text }: { text: string }) {
  // useThemeBrightness works from this element, so the ref has to stay attached to the root div
  // below.
  const ref = useRef<HTMLDivElement>(null);
  // The picture's card and blob are drawn pale; the dark theme has its own drawing of them.
  const picture =
    useThemeBrightness(ref) === "dark"
      ? "assets/images/kit_test_empty_state_dark.svg"
      : "assets/images/kit_test_empty_state.svg";
  return (
    <div ref={ref} className={css.empty} data-part="kit-history-empty">
      <img src={assetUrl(picture)} alt="" />
      <p>{text}</p>
    </div>
  );
}

/**
 * The page mounts this only while the shown cycle is not the current one; it holds no condition
 * itself.
 */
function CurrentCycleToast() {
  return (
    <div className={css.toast} data-part="current-cycle-toast" role="status">
      <AssetIcon icon="assets/images/info.svg" size={20} color="#F47500" />
      <span className={css.toastDivider} />
      <span className={css.toastText}>تاریخی که از نشانه‌ها انتخاب کردی مربوط به دوره‌های قبل است</span>
    </div>
  );
}

/**
 * A cycle without tests still gets its slide, so slide positions keep matching the indexes in
 * controller.cycles. This is a plain component, not an observer, and redraws when CyclePager does.
 */
function CyclePage({ cycle, controller }: { cycle: KitCycleHistoryModel; controller: KitHistoryController }) {
  return (
    <div className={css.slide} data-part="kit-history-cycle">
      {cycle.items.length === 0 ? (
        <KitTestCycleEmptyStateWidget text={controller.variant.emptyText} />
      ) : (
        <div className={css.list}>
          {cycle.items.map((item, i) => (
            <KitHistoryCard
              // biome-ignore lint/suspicious/noArrayIndexKey: two tests may share a moment.
              key={i}
              item={item}
              controller={controller}
            />
          ))}
        </div>
      )}
    </div>
  );
}

const CyclePager = observer(function CyclePager({ controller }: { controller: KitHistoryController }) {
  // The carousel opens directly on the controller's current cycle. The "rtl" direction matches the
  // Persian layout, where the next cycle lies to the left.
  const [ref, embla] = useEmblaCarousel({ direction: "rtl", startIndex: controller.currentIndex });
  useEffect(() => {
    // Embla is undefined until the viewport is mounted; the effect runs again once the instance
    // arrives, because it is a dependency.
    if (!embla) return;
    // Tells the controller which slide is selected, so the dates, the arrows and the toast follow
    // a swipe.
    const report = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on("select", report);
    // The reaction runs when pendingJump is replaced, not when a field inside it changes. Firing
    // immediately also picks up a jump requested before the carousel existed.
    const stop = reaction(
      () => controller.pendingJump,
      (jump) => {
        // The second argument of scrollTo means "jump without animation", hence the negation:
        // index 2 with animate false becomes scrollTo(2, true) and lands at once.
        if (jump) embla.scrollTo(jump.index, !jump.animate);
      },
      { fireImmediately: true },
    );
    // Both links must go when the instance or controller changes or the page closes; a reaction
    // left running would keep scrolling an old carousel.
    return () => {
      embla.off("select", report);
      stop();
    };
  }, [embla, controller]);
  // Slides are laid out in the order of controller.cycles, the same order in which startIndex and
  // scrollTo count.
  return (
    <div className={css.viewport} ref={ref}>
      <div className={css.container}>
        {controller.cycles.map((cycle, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cycles are pages in the server's order.
          <CyclePage key={i} cycle={cycle} controller={controller} />
        ))}
      </div>
    </div>
  );
});

/**
 * The arrows only ask the controller to change cycle; a scroll they cause reaches the carousel
 * through pendingJump in CyclePager.
 */
const CycleNavigator = observer(function CycleNavigator({
  controller,
}: {
  controller: KitHistoryController;
}) {
  // Takes the same flag that disables the button, so an arrow that cannot be pressed is also drawn
  // paler.
  const tint = (on: boolean) => (on ? "var(--color-outline)" : "var(--color-outline-variant)");
  // The page reads right to left, so the right arrow stands first and goes to the previous cycle,
  // and the left arrow goes to the next.
  return (
    <div className={css.navigator} data-part="cycle-navigator">
      <button
        type="button"
        className={css.icon}
        aria-label="چرخه‌ی قبل"
        disabled={!controller.canBack}
        onClick={() => controller.prevCycle()}
      >
        <AssetIcon icon="assets/images/arrow_right_icon.svg" size={24} color={tint(controller.canBack)} />
      </button>
      <span className={css.cycleText} data-part="cycle-dates">
        {`چرخه ${controller.fromDateText} - ${controller.toDateText}`}
      </span>
      <button
        type="button"
        className={css.icon}
        aria-label="چرخه‌ی بعد"
        disabled={!controller.canNext}
        onClick={() => controller.nextCycle()}
      >
        <AssetIcon icon="assets/images/arrow_left_icon.svg" size={24} color={tint(controller.canNext)} />
      </button>
    </div>
  );
});

/**
 * Her kit tests cycle by cycle, with the arrows between cycles and the way on. The page holds the
 * screen: each cycle's list scrolls on its own between the bar and the buttons.
 */
export default observer(function KitHistoryPage() {
  const navigator = useNavigator();
  const controller = useBinding(KitHistoryController);
  // Both conditions are needed: a "success" status without a value still shows the skeleton and no
  // footer.
  const loaded = controller.status === "success" && controller.value !== undefined;
  // Looked at only once loaded. A loaded history with no cycles hides the navigator and shows the
  // empty state instead of a carousel with no slides.
  const hasCycles = controller.cycles.length > 0;
  // The toast's slot stays in the footer and only its data-open flag and content change with the
  // cycle. The input's canTryAgain picks the single button under it: back to the camera, or back
  // to the index.
  return (
    <AppBarPage
      page="kit-history"
      data={{ kit: controller.variant.kit }}
      scroll="body"
      className={css.history}
      appBar={
        <header>
          <div className={css.barRow}>
            <button type="button" className={css.icon} aria-label="بازگشت" onClick={() => navigator.back()}>
              <AssetIcon
                icon="assets/images/back.svg"
                size={24}
                color="var(--color-on-background)"
                className={css.flip}
              />
            </button>
            <h1 className={css.barTitle}>
              {controller.variant.kit === "lh" ? "تاریخچه کیت تخمک‌گذاری" : "تاریخچه بی‌بی‌چک"}
            </h1>
            <span />
          </div>
          {loaded && hasCycles && <CycleNavigator controller={controller} />}
        </header>
      }
      footer={
        loaded ? (
          <>
            <div className={css.toastSlot} data-open={!controller.isCurrentCycle}>
              {!controller.isCurrentCycle && <CurrentCycleToast />}
            </div>
            {controller.input.canTryAgain ? (
              <button
                type="button"
                className={elevatedStyle({ size: "medium", wide: true, appContainer: true })}
                onClick={() => void controller.backToCamera()}
              >
                <AssetIcon icon="assets/images/camera.svg" size={20} color="currentColor" />
                از اینجا می‌تونی از کیت عکس بگیری
              </button>
            ) : (
              <button
                type="button"
                className={elevatedStyle({ size: "medium", wide: true, appContainer: true })}
                onClick={() => controller.backToIndex()}
              >
                بازگشت به صفحه اصلی
              </button>
            )}
          </>
        ) : undefined
      }
      footerClassName={css.bottom}
    >
      {!loaded ? (
        <div className={css.loading} data-part="kit-history-loading" aria-busy="true">
          <img className={css.skeleton} src={assetUrl("assets/images/kit_history_skeleton.svg")} alt="" />
        </div>
      ) : hasCycles ? (
        <CyclePager controller={controller} />
      ) : (
        <div className={css.centred}>
          <KitTestCycleEmptyStateWidget text={controller.variant.emptyText} />
        </div>
      )}
    </AppBarPage>
  );
});
