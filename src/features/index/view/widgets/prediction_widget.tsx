/*
 * Draws a titled card whose tiles scroll sideways, and reports two kinds of engagement to
 * analytics. The time-spent wrapper around the card triggers one log, and the strip's scroll
 * handler triggers the other once scrolledShare reaches 50. A tile ends either in its trailing
 * text or in a button that opens the more-info sheet, which it does directly, without a callback
 * from the card's props.
 */
import { type CSSProperties, useRef } from "react";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { SpentTimeWidget } from "../../../../shared_ui/animations/spent_time_widget";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { ScrollRegion } from "../../../../shared_ui/layout/scroll_region";
import type { PredictionItemModel } from "../../data/models/prediction_item_model";
import type { PredictionWidgetModel } from "../../data/models/prediction_widget_model";
import { CardFrame } from "./card_frame";
import css from "./prediction_widget.module.css";
import { ShowMoreInfoPredictionSheet } from "./show_more_info_prediction_sheet";

/** How far a strip is scrolled, 0 to 100; undefined when it cannot scroll. */
export function scrolledShare(offset: number, maxOffset: number): number | undefined {
  // The comparison is negated so that NaN is turned away along with zero and negative room;
  // dividing by any of these gives no usable share.
  if (!(maxOffset > 0)) return undefined;
  // In a right-to-left strip scrollLeft runs from 0 down into negative values, hence the absolute
  // value: offset -150 with 300 of room gives 50.
  return (Math.abs(offset) / maxOffset) * 100;
}

function PredictionTile({ item }: { item: PredictionItemModel }) {
  // The colour travels as a custom property for the stylesheet to read. The cast is needed because
  // CSSProperties does not list custom properties.
  const style = { "--tile-colour": themedServerColor(item.backgroundColor, "background") } as CSSProperties;
  return (
    <article className={css.tile} style={style} aria-label={item.title ?? ""}>
      <div className={css.measure}>
        <div className={css.row}>
          <span className={css.iconBox}>
            {item.icon && <MultiMediaWidget path={item.icon} width={28} height={28} fit="contain" />}
          </span>
          <div className={css.texts}>
            <span className={css.tileTitle}>{item.title ?? ""}</span>
            <span className={css.trailingUp}>{item.trailingUp ?? ""}</span>
          </div>
        </div>
        <div className={css.line} />
      </div>
      {item.showMoreInfo ? (
        <button type="button" className={css.more} onClick={() => void ShowMoreInfoPredictionSheet.show()}>
          اطلاعات بیشتر
        </button>
      ) : (
        <span className={css.trailingDown}>{item.trailingDown ?? ""}</span>
      )}
    </article>
  );
}

export interface PredictionWidgetProps {
  model: PredictionWidgetModel;
}

/** The prediction card: its title and a sideways strip of the server's tiles. */
export function PredictionWidget({ model }: PredictionWidgetProps) {
  // Set once this view has logged the halfway scroll.
  const scrolled = useRef(false);
  return (
    <SpentTimeWidget
      id="PredictionWidget"
      onSpent={() => void Analytics.logPredictionWidgetSeenMoreThan5Sec()}
    >
      <CardFrame
        backgroundColour={model.backgroundColour}
        title={model.title}
        label={model.title}
        testId="prediction"
      >
        <ScrollRegion
          className={css.strip}
          label={model.title || "پیش‌بینی‌ها"}
          onScroll={(event) => {
            event.stopPropagation();
            const strip = event.currentTarget;
            // The farthest offset is the content's width less the visible width: 900 of content in
            // a 300 wide strip leaves 600, so the log comes at offset 300.
            const share = scrolledShare(strip.scrollLeft, strip.scrollWidth - strip.clientWidth);
            if (share !== undefined && share >= 50 && !scrolled.current) {
              // Set before logging, so the later scroll events of the same swipe are ignored. A
              // ref changes without a redraw and lasts until unmount, so a card mounted anew can
              // log again.
              scrolled.current = true;
              void Analytics.logPredictionWidgetScrolled();
            }
          }}
        >
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
            <PredictionTile key={`${index}-${item.title}`} item={item} />
          ))}
        </ScrollRegion>
      </CardFrame>
    </SpentTimeWidget>
  );
}
