/*
 * Holds two separate cards: the grid of most repeated signs and a general empty state. The signs
 * card looks up each server item in the catalogue for its picture and name, and passes its guide
 * text through the message widget so that pictures can stand inside the line. The empty state
 * leaves the running of its button's action to the caller.
 */
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { MessageWidget } from "../../../../shared_ui/layout/message_widget";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { buttonClass } from "../../../../shared_ui/theme/button_styles";
import { catalogueSign } from "../../controller/report_rules";
import type { EmptyStateModel } from "../../data/models/empty_state_model";
import type {
  MostRepeatedSignModl,
  MostRepeatedSignsWidgetModel,
} from "../../data/models/most_repeated_signs_widget_model";
import css from "./report_cards.module.css";

/**
 * The count comes from the server item and not from the catalogue, so the badge shows either way:
 * a count of 40 reads "40*".
 */
function SignCell({ item }: { item: MostRepeatedSignModl }) {
  // Only a sign the catalogue names has a picture and a name; any other shows a neutral circle.
  const sign = catalogueSign(item.category, item.sign);
  // An unknown sign keeps its cell, with an empty name and "unknown" in data-sign, so the cells
  // after it don't move up.
  return (
    <div className={css.signCell} data-sign={sign ? `${item.category}/${item.sign}` : "unknown"}>
      <div className={css.signPicture}>
        {sign ? (
          <img src={assetUrl(sign.asset)} alt="" />
        ) : (
          <span className={css.signPlaceholder} data-part="placeholder" />
        )}
        <span className={css.badge}>{`${item.count}*`}</span>
      </div>
      <span className={css.signName}>{sign?.title ?? ""}</span>
    </div>
  );
}

/** The most repeated signs card: the guide line and a grid of four signs a row. */
export function MostRepeatedSignsWidget({ model }: { model: MostRepeatedSignsWidgetModel }) {
  // The guide text may hold picture addresses; the callback draws each one handed to it at 16 by
  // 16 with square corners. The signs stay in the order of the server's list.
  return (
    <section
      className={`${css.card} ${css.round16} ${css.inset}`}
      data-card="mostRepeatedSigns"
      aria-label={model.title}
    >
      <h2 className={css.title}>{model.title}</h2>
      <p className={css.description}>{model.description}</p>
      <div className={css.guideRow}>
        <span className={css.guideTitle}>{model.guidTitle}</span>
        <MessageWidget
          className={css.guideText}
          text={model.guidDescription}
          renderPicture={(address) => <MultiMediaWidget path={address} width={16} height={16} radius={0} />}
        />
      </div>
      <div className={css.signGrid}>
        {model.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions of the server's list
          <SignCell key={i} item={item} />
        ))}
      </div>
    </section>
  );
}

/** A plain empty state: its texts and a wide button that runs the button's action. */
export function BaseEmptyStateWidget({
  model,
  onAction,
}: {
  /**
   * The button is optional; without it only the title and the description are shown.
   */
  model: EmptyStateModel;
  /**
   * Receives the parsed action, so the caller needs no knowledge of the raw form.
   */
  onAction: (action: ActionModel) => void;
}) {
  // The raw action is parsed at the click, not while drawing. The handler tests the button again
  // because TypeScript doesn't carry the outer check into a callback that runs later.
  return (
    <section
      className={`${css.card} ${css.round16} ${css.inset}`}
      data-card="emptyState"
      aria-label={model.title}
    >
      <h2 className={css.title}>{model.title}</h2>
      <p className={css.description}>{model.description}</p>
      {model.button && (
        <button
          type="button"
          className={`${buttonClass({ kind: "elevated", color: "surface", wide: true })} ${css.buttonSpace}`}
          onClick={() => model.button && onAction(ActionModel.fromData(model.button.action))}
        >
          {model.button.text}
        </button>
      )}
    </section>
  );
}
