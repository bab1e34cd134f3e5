/*
 * Draws the pregnancy checkup cards. Two thin wrappers fix a title and pass their readings to one
 * shared card, which renders at most three results and reports clicks through callbacks. Adding a
 * reading is left to the caller, while view-all is handled here by navigating to the list sheet
 * with the title and the complete set of readings as route arguments.
 */
import { CheckupSheets } from "../../../../core/features/checkup/checkup_route_names";
import type { BaseCheckupResultModel } from "../../../../core/features/checkup/data/models/base_checkup_result_model";
import type { BloodPressureModel } from "../../../../core/features/checkup/data/models/blood_pressure_model";
import type { BloodSugarModel } from "../../../../core/features/checkup/data/models/blood_sugar_model";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import {
  CheckupItemResultWidget,
  resultLabel,
} from "../../../checkup/view/widgets/checkup_item_result_widget";
import css from "./tracking_tiles.module.css";

export interface BaseCheckupWidgetProps {
  title: string;
  onAdd: () => void;
  onViewAll: () => void;
  results: readonly BaseCheckupResultModel[];
}

/** A checkup card: its title and add button, then the first three readings and, past three, a view-all button. */
export function BaseCheckupWidget({ title, onAdd, onViewAll, results }: BaseCheckupWidgetProps) {
  // The whole card is a click target for onAdd, so a button inside it has to stop its own click
  // from bubbling up to the section.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the add button inside handles Enter and Space
    <section className={css.checkupCard} aria-label={title} data-part="checkup-card" onClick={onAdd}>
      <div className={css.row}>
        <h3 className={css.title}>{title}</h3>
        <button
          type="button"
          className={css.iconButton}
          aria-label={`افزودن ${title}`}
          onClick={(event) => {
            // Without this the click would reach the section as well and onAdd would run twice for
            // one press.
            event.stopPropagation();
            onAdd();
          }}
        >
          <AssetIcon icon="assets/images/add.svg" size={20} color="var(--color-primary)" />
        </button>
      </div>
      {results.length > 0 && (
        <>
          <hr className={css.divider} style={{ marginBlockStart: 12 }} />
          <div className={css.results}>
            {results.slice(0, 3).map((result, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: readings have no id and two may be alike.
              <CheckupItemResultWidget key={i} model={result} label={resultLabel(i)} />
            ))}
          </div>
          {results.length > 3 && (
            <button
              type="button"
              className={css.viewAll}
              onClick={(event) => {
                // Otherwise one press would open the list and also start adding a reading.
                event.stopPropagation();
                onViewAll();
              }}
            >
              مشاهده همه تست‌های انجام شده
            </button>
          )}
        </>
      )}
    </section>
  );
}

/**
 * Items is the full array, not the three that the card shows: with five readings the card draws
 * three and the list receives five.
 */
const openList = (title: string, items: readonly BaseCheckupResultModel[]) =>
  void Navigation.current.toNamed(CheckupSheets.list, { arguments: { title, items } });

/**
 * Each title serves both as the card's heading and as the list's title, so the two stay in step.
 */
export const BLOOD_PRESSURE_TITLE = "تست فشارخون بارداری";
export const BLOOD_SUGAR_TITLE = "تست دیابت بارداری";

export function BloodPressureCheckupWidget(props: {
  items: readonly BloodPressureModel[];
  onAdd: () => void;
}) {
  return (
    <BaseCheckupWidget
      title={BLOOD_PRESSURE_TITLE}
      results={props.items}
      onAdd={props.onAdd}
      onViewAll={() => openList(BLOOD_PRESSURE_TITLE, props.items)}
    />
  );
}

export function BloodSugarCheckupWidget(props: { items: readonly BloodSugarModel[]; onAdd: () => void }) {
  return (
    <BaseCheckupWidget
      title={BLOOD_SUGAR_TITLE}
      results={props.items}
      onAdd={props.onAdd}
      onViewAll={() => openList(BLOOD_SUGAR_TITLE, props.items)}
    />
  );
}
