/*
 * Offers the reminder kinds as tiles: "none" as a wide tile on top, the eight others in a grid
 * below. A tap passes the tile's kind to addReminder on the controller, which decides what happens
 * next. Another button opens the help page through the same controller.
 */
import { ReminderType } from "../../../../core/app/utils/enums/reminder_type";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { AddReminderController } from "../../controller/add_reminder_controller";
import { ReminderTexts as T } from "../../reminder_texts";
import styles from "../reminders.module.css";
import { Picture } from "../widgets/reminder_widgets";
import css from "./add_reminder_pages.module.css";

/**
 * The order here is the order on screen. "none" is left out because the page draws it separately
 * as the wide tile, and a kind missing from this list gets no grid tile.
 */
const gridKinds: readonly ReminderType[] = [
  "study",
  "workout",
  "water",
  "fruit",
  "mobile",
  "pad",
  "medicine",
  "sleep",
];

/**
 * A single kind's tile. Its title is looked up from the kind, but the picture is passed in, since
 * the wide tile uses a fixed image and the grid tiles use the kind's mediumImage.
 */
function AddReminderTile({
  kind,
  picture,
  wide = false,
}: {
  kind: ReminderType;
  picture: string;
  wide?: boolean;
}) {
  // Each tile finds the controller itself, so the page passes only the kind and its looks.
  const controller = useBinding(AddReminderController);
  return (
    <button
      type="button"
      className={`${css.tile} ${wide ? css.tileWide : ""}`}
      data-kind={kind}
      onClick={() => void controller.addReminder(kind)}
    >
      <span className={css.tilePicture}>
        <Picture path={picture} />
      </span>
      <span>{ReminderType.fields(kind).title}</span>
    </button>
  );
}

/** "/reminder/add": the reminder kinds, her own kind first. */
export default function AddDailyRemindersPage() {
  const controller = useBinding(AddReminderController);
  return (
    <AppBarPage page="reminder-add" appBar={<BlurredAppbarWidget title={T.addReminder} showBack />}>
      <div className={styles.body}>
        <p className={css.description}>{T.addReminderDescription}</p>
        <button type="button" className={css.wide} onClick={() => void controller.openHelper()}>
          {T.troubleButton}
        </button>
        <AddReminderTile kind="none" picture="assets/images/pink_alarm_clock_on_ground_large.png" wide />
        <div className={css.grid}>
          {gridKinds.map((kind) => (
            <AddReminderTile key={kind} kind={kind} picture={ReminderType.fields(kind).mediumImage} />
          ))}
        </div>
      </div>
    </AppBarPage>
  );
}
