import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { RouteDefinition } from "../../../../../toqaitecture/navigation/route_definition";
import { Messages } from "../../../constants/messages";
import { JalaliDate } from "../../../utils/date/jalali_date";
import styles from "./date_sheets.module.css";
import { JalaliDatePickerWidget } from "./jalali_date_picker_widget";

import { JALALI_DATE_PICKER_SHEET_ROUTE } from "./sheet_route_names";

export { JALALI_DATE_PICKER_SHEET_ROUTE };

export interface JalaliDatePickerSheetArgs {
  /** Shown at the top (callers pass a centred icon over a title). */
  header: ReactNode;
  initialDate?: JalaliDate;
  onSelect: (date: JalaliDate) => void;
}

/** Today's local date at midnight. */
function today(): JalaliDate {
  const now = JalaliDate.fromDateTime(new Date(AppClock.now()));
  return new JalaliDate(now.year, now.month, now.day);
}

/** The date sheet: the header, the wheel picker and the confirm button, which hands the chosen date on. */
export const JalaliDatePickerBottomSheet = observer(function JalaliDatePickerBottomSheet({
  header,
  initialDate,
  onSelect,
}: JalaliDatePickerSheetArgs) {
  const navigator = useNavigator();
  // The choice lives as long as the sheet; closing without confirming drops it.
  const [selectedDate] = useState(() => observable.box(initialDate ?? today(), { deep: false }));
  return (
    <div className={styles.block} data-frame="date-sheet">
      {header}
      <JalaliDatePickerWidget
        initialDate={initialDate}
        dateFormat="dd/MMMM/yyyy"
        onDateChanged={(date) => selectedDate.set(date)}
      />
      <div className={styles.gapButton} />
      <button
        type="button"
        className={elevatedStyle({ wide: true, appContainer: true })}
        onClick={() => {
          onSelect(selectedDate.get());
          navigator.back();
        }}
      >
        {Messages.applyChanges}
      </button>
    </div>
  );
});

/** Opens the date sheet; settles with nothing when it closes (the date goes to `onSelect`). */
export function showJalaliDatePickerBottomSheet(args: JalaliDatePickerSheetArgs): Promise<void> {
  return Navigation.current
    .toNamed<never>(JALALI_DATE_PICKER_SHEET_ROUTE, { arguments: args })
    .then(() => {});
}

/** The sheet as its route shows it, from the route's argument. */
export default function JalaliDatePickerSheetRoute() {
  const { arguments: args } = useRoute<JalaliDatePickerSheetArgs>();
  return <JalaliDatePickerBottomSheet {...args} />;
}

export const jalaliDatePickerSheetRoute: RouteDefinition = {
  name: JALALI_DATE_PICKER_SHEET_ROUTE,
  load: async () => ({ default: JalaliDatePickerSheetRoute }),
  sheet: { scrollControlled: true },
};
