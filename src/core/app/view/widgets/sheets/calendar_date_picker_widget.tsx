import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { CalendarModel } from "../../../../../features/calendar/data/models/calendar_model";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { AppDateTime } from "../../../utils/date";
import { calendarKit } from "../calendar/calendar_kit";
import { CalendarWidget } from "../calendar/calendar_widget";
import { CalendarDatePickerController } from "./calendar_date_picker_controller";
import styles from "./date_sheets.module.css";
import { CALENDAR_DATE_PICKER_SHEET_ROUTE } from "./sheet_route_names";

export interface CalendarDatePickerArgs {
  onDatePicked: (date: AppDateTime) => void;
  /** The day framed when the sheet opens (today when absent). */
  initialDate?: AppDateTime;
}

// The seven empty months are the same for one opening; they are made once per sheet.
const models = new WeakMap<CalendarDatePickerController, CalendarModel>();

function modelOf(controller: CalendarDatePickerController): CalendarModel {
  let model = models.get(controller);
  if (!model) {
    const { start, end } = controller.range;
    model = calendarKit().generate(start, end);
    models.set(controller, model);
  }
  return model;
}

/** Picks one day on a seven-month grid: cancel, or confirm with the framed day. */
export const CalendarDatePickerWidget = observer(function CalendarDatePickerWidget({
  onDatePicked,
}: CalendarDatePickerArgs) {
  const controller = useBinding(CalendarDatePickerController);
  const navigator = useNavigator();
  return (
    <div className={styles.block} data-frame="calendar-date-sheet">
      <CalendarWidget
        calendar={modelOf(controller)}
        pageController={controller.pageController}
        selectedDate={controller.selectedDate}
        currentMonth={controller.currentMonth}
        pickerMode={false}
        pageLayout={false}
        onDateSelect={(date) => controller.onDateSelect(date)}
        onMonthChanged={(date) => controller.onMonthChanged(date)}
      />
      <div className={styles.gapButton} />
      <div className={styles.buttonRow}>
        <button
          type="button"
          className={elevatedStyle({ wide: true, color: "surface", appContainer: true })}
          onClick={() => navigator.back()}
        >
          انصراف
        </button>
        <button
          type="button"
          className={elevatedStyle({ wide: true, appContainer: true })}
          onClick={() => {
            onDatePicked(controller.selectedDate);
            navigator.back();
          }}
        >
          تایید
        </button>
      </div>
    </div>
  );
});

/** Opens the month-grid picker; settles when it closes (the date goes to `onDatePicked`). */
export function showCalendarDatePicker(
  onDatePicked: (date: AppDateTime) => void,
  initialDate?: AppDateTime,
): Promise<void> {
  const args: CalendarDatePickerArgs = { onDatePicked, initialDate };
  return Navigation.current.toNamed(CALENDAR_DATE_PICKER_SHEET_ROUTE, { arguments: args }).then(() => {});
}

export default function CalendarDatePickerRoute() {
  const { arguments: args } = useRoute<CalendarDatePickerArgs>();
  const controller = useBinding(CalendarDatePickerController);
  // The given day is framed once, before the first paint; later taps move the frame.
  useState(() => {
    if (args.initialDate) controller.frame(args.initialDate);
  });
  return <CalendarDatePickerWidget {...args} />;
}
