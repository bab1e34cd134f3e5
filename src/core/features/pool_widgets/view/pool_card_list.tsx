import { Observer } from "mobx-react-lite";
import { type CSSProperties, Fragment, type ReactNode } from "react";
import { HomeCardBand } from "../../../../shared_ui/cards/home_card_frame";
import { argbToCss, themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { WidgetEmptyState } from "../../../../shared_ui/states/widget_empty_state";
import type { PoolItem } from "../controller/pool_plan";
import { type PoolViewContext, poolCardKindOf } from "../data/models/pool_card_kind";
import { poolLog } from "../data/models/pool_log";
import type { WidgetsListModel } from "../data/models/widgets_list_model";
import { CardErrorBoundary } from "./card_error_boundary";
import css from "./pool_card_list.module.css";
import { WidgetsListView } from "./widgets_list_view";

/** The gap under a card: what its kind asks for (stories 8, hints 16), 24 under the rest. */
export function gapAfter(item: PoolItem): number {
  return poolCardKindOf(item.type)?.gapAfter ?? 24;
}

function PoolItemView({ item, context }: { item: PoolItem; context: PoolViewContext }) {
  if (item.kind === "empty") {
    return (
      <HomeCardBand colour={item.data.backgroundColour} card={item.key} className={css.emptyBand}>
        <WidgetEmptyState
          title={item.title}
          message={item.description}
          icon={item.icon}
          order={item.order}
          model={item.data}
        />
      </HomeCardBand>
    );
  }
  if (item.type === "widgetList") {
    const model = item.data as WidgetsListModel;
    return (
      <WidgetsListView model={model}>
        <PoolCardList
          items={item.nested ?? []}
          context={context}
          band={{ size: 16, colour: model.backgroundColour }}
        />
      </WidgetsListView>
    );
  }
  const view = poolCardKindOf(item.type)?.view;
  return view ? <Observer>{() => <>{view(item.data, item, context)}</>}</Observer> : null;
}

/**
 * A list of pool cards with the gaps between them; each card fails on its own. `wrap` lets the screen
 * around the list put a card in a frame of its own (the chat watches when a card comes into view).
 */
export function PoolCardList({
  items,
  context,
  wrap,
  band,
}: {
  items: readonly PoolItem[];
  context: PoolViewContext;
  wrap?: (item: PoolItem, index: number, card: ReactNode) => ReactNode;
  /** Bands of one height and colour between the cards (a widget list's); the dark theme paints the surface. */
  band?: { size: number; colour: number };
}) {
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={item.key}>
          <CardErrorBoundary name={item.type} onError={(line) => poolLog.error(line)}>
            {wrap ? (
              wrap(item, index, <PoolItemView item={item} context={context} />)
            ) : (
              <PoolItemView item={item} context={context} />
            )}
          </CardErrorBoundary>
          {index < items.length - 1 && (
            <div
              className={css.gap}
              aria-hidden="true"
              data-fixed={band !== undefined}
              style={
                {
                  blockSize: band?.size ?? gapAfter(item),
                  // A fixed band takes the list's colour, a gap the card's; both give way to the dark surface.
                  "--band-colour": band
                    ? argbToCss(band.colour)
                    : themedServerColor(item.data.backgroundColour, "background"),
                } as CSSProperties
              }
            />
          )}
        </Fragment>
      ))}
    </>
  );
}
