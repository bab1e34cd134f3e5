import useEmblaCarousel from "embla-carousel-react";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { SliderPageController } from "./slider_page_controller";
import { dotWindowStart, itemIndexFor, loopCopies, nextRawPage } from "./slider_paging";
import styles from "./sliders.module.css";

export interface SliderItemsProps<T> {
  items: readonly T[];
  /** Owned by the caller; keeps the endless page index. */
  controller: SliderPageController;
  /** Receives the endless page index, not reduced by the item count. */
  onPageChanged?: (page: number) => void;
  itemBuilder: (itemIndex: number) => ReactNode;
  /** Accessible name of the carousel. */
  label?: string;
  /** Reading direction of the swipe; the document's by default. */
  direction?: "rtl" | "ltr";
  /** Width over height of the pages; the kit's banner shape by default. */
  aspectRatio?: number;
}

const MAX_VISIBLE_DOTS = 5;

/** Scrolling dots, one per item, at most five visible; the active one is drawn smaller and darker. */
export const SliderDots = observer(function SliderDots({ count, page }: { count: number; page: number }) {
  const active = itemIndexFor(page, count) ?? 0;
  const start = dotWindowStart(active, count, MAX_VISIBLE_DOTS);
  const visible = Math.min(count, MAX_VISIBLE_DOTS);
  return (
    <div className={styles.dots} aria-hidden="true" data-part="dots">
      {Array.from({ length: visible }, (_, i) => {
        const index = start + i;
        const edge =
          count > MAX_VISIBLE_DOTS && ((i === 0 && start > 0) || (i === visible - 1 && index < count - 1));
        return <span key={index} className={styles.dot} data-active={index === active} data-edge={edge} />;
      })}
    </div>
  );
});

/** A page carousel whose items repeat endlessly, with a dot indicator under it when there are two or more. */
export const SliderItemsWidget = observer(function SliderItemsWidget<T>(props: SliderItemsProps<T>) {
  const { items, controller } = props;
  const count = items.length;
  const swipeable = count >= 2;
  const slideCount = Math.max(1, count * loopCopies(count));
  const direction =
    props.direction ??
    (typeof document !== "undefined" && document.documentElement.dir === "ltr" ? "ltr" : "rtl");
  const [viewportRef, api] = useEmblaCarousel({
    loop: swipeable,
    watchDrag: swipeable,
    direction,
    startIndex: itemIndexFor(controller.page, slideCount) ?? 0,
  });
  const onPageChanged = useRef(props.onPageChanged);
  onPageChanged.current = props.onPageChanged;

  useEffect(() => {
    if (!api) return;
    let snap = api.selectedScrollSnap();
    const onSelect = () => {
      const next = api.selectedScrollSnap();
      if (next === snap) return;
      const page = nextRawPage(controller.page, snap, next, api.scrollSnapList().length);
      snap = next;
      controller.setPage(page);
      onPageChanged.current?.(page);
    };
    api.on("select", onSelect);
    const detach = controller.attach((delta) => {
      const snaps = api.scrollSnapList().length;
      if (snaps > 0) api.scrollTo((((api.selectedScrollSnap() + delta) % snaps) + snaps) % snaps);
    });
    return () => {
      api.off("select", onSelect);
      detach();
    };
  }, [api, controller]);

  return (
    <div className={styles.slider} data-slider="items">
      <section
        className={styles.viewport}
        ref={viewportRef}
        dir={direction}
        style={props.aspectRatio ? { aspectRatio: String(props.aspectRatio) } : undefined}
        aria-roledescription="carousel"
        aria-label={props.label}
      >
        <div className={styles.track}>
          {Array.from({ length: slideCount }, (_, slide) => {
            const item = itemIndexFor(slide, count);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of the loop, not items
              <div key={slide} className={styles.slide} data-item={item ?? ""}>
                {item === undefined ? null : props.itemBuilder(item)}
              </div>
            );
          })}
        </div>
      </section>
      {count >= 2 && <SliderDots count={count} page={controller.page} />}
    </div>
  );
}) as <T>(props: SliderItemsProps<T>) => ReactNode;

export { SliderPageController };
