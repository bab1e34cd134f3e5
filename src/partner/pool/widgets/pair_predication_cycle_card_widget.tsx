/*
 * Draws a card with one week of day cells and a list of prediction tiles, either of which can be
 * absent. Taps and arrow presses become events for `calendarReducer`, and the helpers of the model
 * file then work out the week, the chosen day and the arrow states from the model and the
 * selection. The selection belongs to one model object: a ref remembers which one, and a different
 * object restarts it during the same render. The smaller components hold no state; they draw what
 * they are given and report presses through callbacks.
 */
import { useReducer, useRef } from "react";
import { themedServerColor } from "../../../shared_ui/layout/argb_color";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { cssColour } from "../../core/models/colour";
import {
  arrowsEnabled,
  type CalendarEvent,
  type CalendarSelection,
  calendarReducer,
  dayTypeTextColor,
  initialSelection,
  type PairPredicationCycleCardModel,
  type PairPredictionCalendarDayModel,
  type PairPredictionItemModel,
  selectedDay,
  visibleWeek,
} from "../models/pair_predication_cycle_card_model";
import css from "./cards.module.css";
import { DashedRoundedBorder } from "./dashed_rounded_border";
import { PartnerMedia } from "./partner_media";

/** Opens the sheet that says why ovulation cannot be placed in very short or very long cycles. */
export function showPredictionMoreInfo(routeName?: string): Promise<unknown> {
  // The fallback applies to undefined alone: an empty string would be passed on as the route name.
  return Navigation.current.toNamed(routeName ?? PartnerConfig.instance.routes.predictionMoreInfo);
}

/**
 * The stroke is `currentColor`, so the arrow follows the text colour of the button around it. It
 * is hidden from screen readers because that button already has a label.
 */
const chevron = (points: string) => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path
      d={points}
      fill="none"
      stroke="currentColor"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The couple's shared calendar: a week of predicted days, arrows through the weeks, and the prediction tiles. */
export function PairPredicationCycleCardWidget({
  model,
  paintSectionBackground,
}: {
  model: PairPredicationCycleCardModel;
  paintSectionBackground: boolean;
}) {
  // A new model object (a new answer) starts the selection over; the same one keeps hers.
  const seen = useRef(model);
  // The reducer looks at the ref when it runs, so an event is judged against the model stored
  // there last. `initialSelection(model)` is the initialiser and runs for the first render alone;
  // later models are handled below.
  const [state, dispatch] = useReducer(
    (s: CalendarSelection, e: CalendarEvent) => calendarReducer(seen.current, s, e),
    model,
    initialSelection,
  );
  // `current` is what this pass draws. It differs from `state` just in the pass that notices a new
  // model.
  let current = state;
  // The comparison is by identity, not content. A parent that builds an equal but new model on
  // each render would lose the chosen day and week each time, so it has to pass the same object
  // while the answer is unchanged.
  if (seen.current !== model) {
    // The ref must change before the dispatch: the reducer reads it, and the repeated render must
    // find it equal to `model`, or this branch would run again without end.
    seen.current = model;
    // `state` still holds the selection made for the old model here, so the fresh one is computed
    // directly instead of pairing old choices with new days.
    current = initialSelection(model);
    // React allows a component to dispatch to its own reducer while rendering, and it renders the
    // component again before going on to the children.
    dispatch({ kind: "model" });
  }
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, including one where the model has become empty.
  if (model.isEmpty) return null;
  // Without a week the arrows, the label and both rows are left out, while the tiles can still be
  // drawn.
  const week = visibleWeek(model, current);
  // The cells below compare with `day === chosen`, so a day is marked only if this is the very
  // object held in `week.days`; an equal copy would leave the row unmarked.
  const chosen = selectedDay(model, current);
  // Steps count backwards in time: the previous-week arrow sends 1 and the next-week arrow sends
  // -1. Both the sign and the `previous`/`next` flags have to be kept in step when the arrows are
  // changed.
  const arrows = arrowsEnabled(model, current);
  // Spacing depends on which parts exist. The divider needs both a week and tiles; tiles without a
  // week get a 4px top margin, and a panel without tiles gets 23px of bottom padding.
  const body = (
    <div className={css.card} data-key="pair-prediction-card">
      {model.title !== "" && <h3 className={css.heading}>{model.title}</h3>}
      <div
        className={css.themedPanel}
        dir="rtl"
        style={{ paddingBlockEnd: model.items.length === 0 ? 23 : undefined }}
      >
        {week && (
          <div>
            <div className={css.weekHeader}>
              <WeekArrow
                id="pair_prediction_previous_week"
                label="هفته‌ی قبل"
                enabled={arrows.previous}
                onPress={() => dispatch({ kind: "step", by: 1 })}
                icon={chevron("M15 5l-7 7 7 7")}
              />
              <SelectedDateLabel day={chosen} />
              <WeekArrow
                id="pair_prediction_next_week"
                label="هفته‌ی بعد"
                enabled={arrows.next}
                onPress={() => dispatch({ kind: "step", by: -1 })}
                icon={chevron("M9 5l7 7-7 7")}
              />
            </div>
            <div className={css.weekRow} dir="rtl">
              {week.days.map((day, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the days of a week carry no ids.
                <span key={index} className={css.weekday} data-key={`pair_prediction_weekday_${day.cellKey}`}>
                  {day.displayWeekDay}
                </span>
              ))}
            </div>
            <div className={css.weekRow} dir="rtl">
              {week.days.map((day, index) => (
                <CalendarDay
                  // biome-ignore lint/suspicious/noArrayIndexKey: the days of a week carry no ids.
                  key={index}
                  day={day}
                  selected={day === chosen}
                  onTap={() => dispatch({ kind: "tap", day })}
                />
              ))}
            </div>
          </div>
        )}
        {week && model.items.length > 0 && <hr className={css.divider} />}
        {model.items.length > 0 && (
          <div className={css.tiles} style={{ marginBlockStart: week ? undefined : 4 }}>
            {model.items.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the tiles carry no ids.
              <PredictionItem key={index} item={item} index={index} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
  // The coloured band is an extra wrapper, so a caller that paints its own background gets the
  // bare card and the model's colour is not used.
  if (!paintSectionBackground) return body;
  return (
    <div className={css.band} style={{ background: cssColour(model.backgroundColour) }}>
      {body}
    </div>
  );
}

/** A week arrow: `id` keys it for the app's code, `label` is what she hears and sees as its tooltip. */
function WeekArrow({
  id,
  label,
  enabled,
  onPress,
  icon,
}: {
  id: string;
  label: string;
  /**
   * False sets the native `disabled` attribute, so the browser sends no click and `onPress` needs
   * no check of its own.
   */
  enabled: boolean;
  onPress: () => void;
  icon: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={css.arrow}
      data-key={id}
      aria-label={label}
      title={label}
      disabled={!enabled}
      onClick={onPress}
    >
      {icon}
    </button>
  );
}

/**
 * Shows the chosen day's title, followed by its description in the text colour of that day's type.
 */
function SelectedDateLabel({ day }: { day: PairPredictionCalendarDayModel | undefined }) {
  // The empty span keeps an element between the two arrows when no day is chosen.
  if (!day) return <span className={css.selectedLabel} />;
  // Both texts are trimmed before the tests for empty, so a title "A" with a description of blanks
  // gives "A" alone, with neither a separator nor a coloured span.
  const title = day.title.trim();
  const description = day.description.trim();
  return (
    <p className={css.selectedLabel} dir="rtl" data-key="pair_prediction_selected_header">
      {title}
      {title !== "" && description !== "" ? "  " : ""}
      {description !== "" && <span style={{ color: dayTypeTextColor[day.cycleType] }}>{description}</span>}
    </p>
  );
}

/**
 * One day as a toggle button: `aria-pressed` tells screen readers about the choice that the dashed
 * border shows to the eye.
 */
function CalendarDay({
  day,
  selected,
  onTap,
}: {
  day: PairPredictionCalendarDayModel;
  selected: boolean;
  onTap: () => void;
}) {
  // Blank parts are dropped before joining: title "A" and description "B" give "A B", and title
  // "A" with a blank description gives "A". If both are blank the label is empty and the button
  // falls back to the day number.
  const label = [day.title, day.description].filter((t) => t.trim() !== "").join(" ");
  return (
    <button
      type="button"
      className={css.day}
      data-key={`pair_prediction_day_${day.cellKey}`}
      aria-pressed={selected}
      aria-label={label || day.displayDayNumber}
      style={{ color: dayTypeTextColor[day.cycleType] }}
      onClick={onTap}
    >
      {day.displayDayNumber}
      {selected && (
        <DashedRoundedBorder
          className={css.dayBorder}
          color="var(--color-outline, var(--color-on-background))"
          dataKey="pair_prediction_selected_day_border"
        />
      )}
    </button>
  );
}

/**
 * One prediction tile. With `showMoreInfo` set, the button takes the place of the `trailingDown`
 * line, though that text still goes into the tile's label.
 */
function PredictionItem({ item, index }: { item: PairPredictionItemModel; index: number }) {
  // Empty parts are removed first so that no stray separators are read out: "A", "" and "B" become
  // "A، B".
  const label = [item.title, item.trailingUp, item.trailingDown].filter((t) => t !== "").join("، ");
  return (
    <article className={css.tile} data-key={`pair_prediction_item_${index}`} aria-label={label}>
      <div className={css.tileHead}>
        {item.icon && (
          <span
            className={css.tileIcon}
            style={{
              background: themedServerColor(item.backgroundColor, "background") ?? "var(--color-background)",
            }}
          >
            <PartnerMedia path={item.icon} width={20} height={20} fit="contain" />
          </span>
        )}
        <span>
          <p className={css.tileTitle}>{item.title}</p>
          {item.trailingUp !== "" && <p className={css.tileLine}>{item.trailingUp}</p>}
        </span>
      </div>
      {item.showMoreInfo ? (
        <button
          type="button"
          className={css.moreInfo}
          data-key="pair_prediction_more_info"
          onClick={() => void showPredictionMoreInfo()}
        >
          اطلاعات بیشتر
        </button>
      ) : (
        item.trailingDown !== "" && <p className={css.tileLine}>{item.trailingDown}</p>
      )}
    </article>
  );
}
