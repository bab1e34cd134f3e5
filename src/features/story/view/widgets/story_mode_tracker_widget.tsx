/*
 * Draws the mood page of a story: a heading with today's weekday, a question, and one tile for
 * each mood item. The page passes a tap to the controller together with the whole item list, the
 * story and the thread, and keeps no state of its own. What a tap changes shows up through the
 * items: each tile is an observer that reads the selected and loading flags of its own item.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { AppDateTime } from "../../../../core/app/utils/date";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import type { ModeTrackerController } from "../../controller/mode_tracker_controller";
import type { ItemsStoryEvent } from "../../data/models/story_events";
import type { StoryModel } from "../../data/models/story_model";
import type { StoryThreadsModel } from "../../data/models/story_threads_model";
import { moodAnimation, moodWeekDay } from "../../mood_week_day";
import css from "./mood_story.module.css";

/** Today's weekday in the calendar she uses. */
function today(): string {
  const date = AppDateTime.now().date;
  // JavaScript months count from 0, so one is added to get the calendar month: a date in March has
  // getMonth() 2 and goes in as month 3. The day of the month already counts from 1.
  const local = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  return moodWeekDay(local, AppDateTime.usesGregorian);
}

/**
 * The tile reads the item's flags inside its own observer, because the page around it is a plain
 * component that would not redraw when they change.
 */
const StoryModeTrackerItem = observer(function StoryModeTrackerItem({
  item,
  onTap,
}: {
  item: ItemsStoryEvent;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${css.tile} ${item.isSelected ? css.selected : ""}`}
      aria-pressed={item.isSelected}
      data-mood={item.type}
      data-loading={item.loading ? "true" : "false"}
      onClick={onTap}
    >
      <span className={css.circle}>
        <MultiMediaWidget path={moodAnimation(item.type)} width={40} height={40} />
        {item.loading && <span className={css.busy} />}
        {item.isSelected && !item.loading && (
          <span className={css.check}>
            <img src={assetUrl(AssetPaths.ticSelected)} alt="" />
          </span>
        )}
      </span>
      <span className={css.label}>{item.label}</span>
    </button>
  );
});

/** The mood story: how she feels today, as a grid of tiles that add or remove today's moods. */
export function StoryModeTrackerWidget({
  items,
  story,
  thread,
  controller,
}: {
  items: ItemsStoryEvent[];
  story: StoryModel;
  thread: StoryThreadsModel;
  controller: ModeTrackerController;
}) {
  // Tiles are keyed by item type, so the types in one list must be distinct; two items with the
  // same type would share a key and React could mix up their tiles.
  return (
    <div className={css.page} data-story-mood="">
      <img className={css.backdrop} src={assetUrl(AssetPaths.backgroundStory)} alt="" />
      <div className={css.top}>
        <h2 className={css.heading}>{`امروز ${today()}`}</h2>
        <p className={css.question}>حال و هوات چطوره؟</p>
        <p className={css.hint}>از این پایین انتخابش کن</p>
      </div>
      <div className={css.grid}>
        {items.map((item) => (
          <StoryModeTrackerItem
            key={item.type}
            item={item}
            onTap={() => controller.pressItem(items, item, story, thread)}
          />
        ))}
      </div>
      <img className={css.mark} src={assetUrl(AssetPaths.logoType)} alt="" />
    </div>
  );
}
