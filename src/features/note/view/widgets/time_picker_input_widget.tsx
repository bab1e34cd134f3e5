/*
 * Renders the hour and minute fields of a sheet that is opened as a route and answers its opener
 * through the navigator. The route's arguments seed one controller, which holds the text of both
 * fields; each edit goes to it, and the observer wrapper redraws from it. Confirming goes back
 * with a time, while cancelling goes back with no value.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { TimeSheetArguments } from "../../controller/note_controller";
import { TimePickerController } from "../../controller/time_picker_controller";
import css from "../note.module.css";

/** The reminder time sheet: hour and minute fields; "تایید" closes with a valid time still to come. */
const TimePickerInputWidget = observer(function TimePickerInputWidget() {
  const navigator = useNavigator();
  const args = useRoute<TimeSheetArguments | undefined>().arguments;
  // The initializer runs on the first render only, so later renders keep what she typed and do not
  // start again from the arguments.
  const [controller] = useState(() => (args ? new TimePickerController(args.initial, args.day) : undefined));
  const minuteField = useRef<HTMLInputElement>(null);
  // Opened without arguments, the sheet draws nothing. The return stays below the hooks because
  // React needs them called in the same order on each render.
  if (!controller) return null;
  const confirm = () => {
    // Without a time from the controller the sheet stays open, with both fields as they were.
    const time = controller.onConfirm();
    if (time) navigator.back(time);
  };
  return (
    <div className={css.timeSheet} data-sheet="note-time">
      <h2 className={css.heading}>ساعت یادآوری</h2>
      <div className={css.timeRow} dir="ltr">
        <label className={css.timeField}>
          <span>ساعت</span>
          <input
            inputMode="numeric"
            maxLength={2}
            placeholder="12"
            value={controller.hour}
            aria-label="ساعت"
            onChange={(event) => {
              // A true answer from setHour moves the focus on to the minutes, so she can keep
              // typing.
              if (controller.setHour(event.target.value)) minuteField.current?.focus();
            }}
          />
        </label>
        <span className={css.colon}>:</span>
        <label className={css.timeField}>
          <span>دقیقه</span>
          <input
            ref={minuteField}
            inputMode="numeric"
            maxLength={2}
            placeholder="30"
            value={controller.minute}
            aria-label="دقیقه"
            onChange={(event) => controller.setMinute(event.target.value)}
          />
        </label>
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.cancel} onClick={() => navigator.back()}>
          انصراف
        </button>
        <button type="button" className={css.confirm} onClick={confirm}>
          تایید
        </button>
      </div>
    </div>
  );
});
export default TimePickerInputWidget;
