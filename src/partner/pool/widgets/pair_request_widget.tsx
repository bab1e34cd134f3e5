/*
 * Draws a card with two parts: the state of the sent request and a row for each received one. The
 * sent part is either a stepper or, when there are no steps, an empty state; the received rows
 * follow in the order of the model. Nothing here keeps state or performs an action itself: a
 * button hands its action model to `onAction`, and the caller carries it out. Pictures named by
 * the model and tinted icons from the app's own assets go through two small helpers.
 */
import type { CSSProperties } from "react";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { cssColour } from "../../core/models/colour";
import type { PartnerActionModel } from "../../core/models/partner_action_model";
import { partnerImageUrl } from "../../core/utils/partner_image_url";
import type {
  PairRequestReceiveItemModel,
  PairRequestWidgetModel,
} from "../models/pair_request_widget_model";
import { PartnerButton } from "./partner_button";
import css from "./pool_widgets.module.css";

/**
 * Draws a picture named by the model. The empty `alt` marks it as decoration, so text that matters
 * has to stand beside it.
 */
function Picture({ image, className }: { image: string | undefined; className: string | undefined }) {
  const url = partnerImageUrl(image);
  // Without a usable address a transparent span takes the same class, so the place can keep its
  // styling and no broken image appears.
  if (url === undefined) return <span className={className} style={{ background: "transparent" }} />;
  return <img className={className} src={url} alt="" />;
}

/**
 * Passes the asset's address to the stylesheet as the custom property `--icon`. The span has no
 * content of its own, so a class given here must make use of that property for the icon to appear.
 */
function Tinted({ asset, className }: { asset: string; className: string | undefined }) {
  return (
    <span
      className={className}
      aria-hidden="true"
      style={{ "--icon": `url("${KitAssets.url(asset)}")` } as CSSProperties}
    />
  );
}

/** The pair request card: where her own request stands, and the requests she received. */
export function PairRequestWidget({
  model,
  onAction,
  paintSectionBackground,
}: {
  model: PairRequestWidgetModel;
  onAction: (action: PartnerActionModel) => void;
  paintSectionBackground: boolean;
}) {
  const send = model.send;
  // A missing `receive` part becomes an empty list, so the row code below needs no separate check.
  const items = model.receive?.items ?? [];
  // An unset `isVisible` counts as shown; just an explicit false hides the sent part. The empty
  // state follows the same rule.
  const sendShown = send !== undefined && send.isVisible !== false;
  // The two blocks for the sent request exclude each other through `states.length`. One step or
  // more draws the stepper; none draws the empty state if the model has one that is not hidden.
  // The button is drawn inside whichever block is chosen, so with no steps and no empty state it
  // does not appear either.
  const panel = (
    <section className={css.panel} data-key="pair-request-card" aria-label={model.title || "درخواست همدلی"}>
      <div className={css.header}>
        <h3 className={css.title}>{model.title}</h3>
        {model.icon && <Picture image={model.icon} className={css.headerIcon} />}
      </div>
      <hr className={css.divider} />
      {sendShown && send.states.length > 0 && (
        <>
          {send.title && <p className={css.sendTitle}>{send.title}</p>}
          <Stepper states={send.states} />
          {send.button && <PartnerButton button={send.button} onAction={onAction} wide />}
        </>
      )}
      {sendShown && send.states.length === 0 && send.emptyState && send.emptyState.isVisible !== false && (
        <div className={css.empty} data-key="pair-request-empty">
          {send.emptyState.icon ? (
            <Picture image={send.emptyState.icon} className={css.emptyIcon} />
          ) : (
            <Tinted asset={PartnerConfig.instance.assets.partnerHeart} className={css.heart} />
          )}
          {send.emptyState.text && <p className={css.emptyText}>{send.emptyState.text}</p>}
          {send.button && <PartnerButton button={send.button} onAction={onAction} wide />}
        </div>
      )}
      {send?.isVisible === true && items.length > 0 && <hr className={css.divider} />}
      {items.map((item, index) => (
        <ReceiveRow
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
          key={`${index}-${item.name ?? ""}`}
          item={item}
          onAction={onAction}
          last={index === items.length - 1}
        />
      ))}
    </section>
  );
  if (!paintSectionBackground) return panel;
  return (
    <div className={css.band} style={{ background: cssColour(model.backgroundColour) }}>
      {panel}
    </div>
  );
}

/**
 * Lays the steps out in a row, with one line behind them in place of a separate line between
 * neighbours.
 */
function Stepper({ states }: { states: { text?: string; icon?: string }[] }) {
  // The count sets how far the line is drawn in from both ends, which is half a cell. With 4 steps
  // that is 50 / 4 = 12.5% a side, so the line covers 75% of the width; with 2 steps it is 25% a
  // side. A single step has nothing to join and gets no line. This relies on cells of equal width.
  const n = states.length;
  return (
    <div className={css.stepper} data-key="pair-request-steps">
      {n >= 2 && (
        // Joins the first icon's centre to the last's; each cell is 1/n of the width.
        <span
          className={css.connector}
          style={{ insetInlineStart: `${50 / n}%`, insetInlineEnd: `${50 / n}%` }}
        />
      )}
      {states.map((state, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
        <div className={css.step} key={`${index}-${state.text ?? ""}`}>
          <Picture image={state.icon} className={css.stepIcon} />
          <span className={css.stepCaption}>{state.text ?? ""}</span>
        </div>
      ))}
    </div>
  );
}

function ReceiveRow({
  item,
  onAction,
  last,
}: {
  item: PairRequestReceiveItemModel;
  onAction: (action: PartnerActionModel) => void;
  /**
   * Suppresses the divider under the final row, so dividers stand between rows and not after them.
   */
  last: boolean;
}) {
  // The two answers treat missing data differently. Without `accept` there is no accept button at
  // all, while the reject button is always drawn and is disabled when `cancel` or its action is
  // absent. The check in its click handler also narrows the type for `onAction`.
  const reject = item.cancel?.action;
  return (
    <>
      <div className={css.receiveRow} data-key="pair-request-received">
        {item.image ? (
          <Picture image={item.image} className={css.avatar} />
        ) : (
          <span
            className={css.avatar}
            style={{ display: "grid", placeItems: "center", color: "var(--color-outline)" }}
          >
            <Tinted asset={PartnerConfig.instance.assets.user} className={css.tint} />
          </span>
        )}
        <span className={css.sender}>
          <span>درخواست از طرف</span>
          {item.name && <span className={css.senderName}>{item.name}</span>}
        </span>
        {item.accept && <PartnerButton button={item.accept} onAction={onAction} />}
        <button
          type="button"
          className={css.reject}
          aria-label="رد درخواست"
          disabled={reject === undefined}
          onClick={() => reject && onAction(reject)}
        >
          <Tinted asset={PartnerConfig.instance.assets.close} className={css.tint} />
        </button>
      </div>
      {!last && <hr className={css.divider} />}
    </>
  );
}
