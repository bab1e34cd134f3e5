/*
 * Edits one reminder's title, time and days in a bottom sheet. The controller comes in with the
 * route arguments and holds the draft: the inputs write to it through its setters, and confirm
 * calls its editReminder. When the controller reports a save through onSaved, the sheet closes and
 * gives the saved list to whoever opened it. Cancel goes back without a list, which the opener
 * takes as no change.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { CupertinoTimePickerWidget } from "../../../../core/app/packages/date_picker/cupertino_time_picker_widget";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { EditReminderController } from "../../controller/edit_reminder_controller";
import type { ReminderModel } from "../../data/models/reminder_model";
import { ReminderTexts as T } from "../../reminder_texts";
import { ReminderWeekDayWidget } from "../widgets/reminder_widgets";
import sheet from "./edit_reminder_page.module.css";

/** What the editor sheet opens with: the reminder and the editor of the page under it. */
export interface EditReminderArguments {
  readonly reminder: ReminderModel;
  readonly controller: EditReminderController;
}

/** The editor sheet: title, time and days; "تایید" saves and closes with the saved list. */
const EditReminderPage = observer(function EditReminderPage() {
  const navigator = useNavigator();
  const entry = useRoute<EditReminderArguments | undefined>();
  const args = entry.arguments;
  const controller = args?.controller;
  // Runs again if the arguments, the navigator or the entry id change, which calls init again with
  // the reminder.
  useEffect(() => {
    if (!args) return;
    args.controller.init(args.reminder);
    args.controller.onSaved = (list) => {
      // Closes only while this sheet is the current entry. If a save finishes with another route
      // on top, going back would close that route and hand it the list.
      if (navigator.current?.id === entry.id) navigator.back(list);
    };
    return () => {
      // The controller belongs to the page underneath and can outlive the sheet, so the callback
      // is removed to keep a late save from calling back into a closed sheet.
      args.controller.onSaved = undefined;
    };
  }, [args, navigator, entry.id]);
  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (!controller || !args) return null;
  return (
    <div className={sheet.sheet} data-sheet="edit-reminder">
      <label className={sheet.label} htmlFor="reminder-title">
        {T.noteTitle}
      </label>
      <input
        maxLength={100}
        id="reminder-title"
        className={sheet.input}
        placeholder={T.typeHere}
        value={controller.title}
        onChange={(event) => controller.setTitle(event.target.value)}
      />
      <span className={sheet.label}>{T.reminderTime}</span>
      <CupertinoTimePickerWidget
        initialTime={{ hour: args.reminder.time.getHours(), minute: args.reminder.time.getMinutes() }}
        onTimeChanged={(time) => controller.setTime(time.hour, time.minute)}
      />
      <span className={sheet.label}>{T.dailyReminderRepeatDays}</span>
      <ReminderWeekDayWidget days={controller.days} onTap={(day) => controller.setWeekDay(day)} />
      <div className={sheet.buttons}>
        <button type="button" className={sheet.cancel} onClick={() => navigator.back()}>
          {T.cancel}
        </button>
        <div className={sheet.confirm}>
          <ElevationStateButton
            controller={controller}
            label={T.confirm}
            wide
            onPressed={() => void controller.editReminder()}
          />
        </div>
      </div>
    </div>
  );
});
export default EditReminderPage;
