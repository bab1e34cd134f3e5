/*
 * Shows the date, time and value wheels, the sheets that pick a date, and the widgets of the
 * period editing step. Most pickers report through a callback that formats the value into a string
 * state, and an output element beside them prints it for a test to read. The wheels are not driven
 * by those states: each starts from its own initial value, so a default shown in an output has to
 * be kept equal to it by hand. The sheets open on a button press and report in the same way.
 */
import { useState } from "react";
import { CupertinoTimePickerWidget } from "../../../src/core/app/packages/date_picker/cupertino_time_picker_widget";
import { CustomPicker } from "../../../src/core/app/packages/date_picker/custom_picker";
import { DatePickerWidget } from "../../../src/core/app/packages/date_picker/date_picker_widget";
import { DateTimePickerLocale } from "../../../src/core/app/packages/date_picker/date_time_picker_locale";
import { twoDigits } from "../../../src/core/app/packages/date_picker/time_of_day";
import { WheelController } from "../../../src/core/app/packages/date_picker/wheel_controller";
import { JalaliDate } from "../../../src/core/app/utils/date/jalali_date";
import { showCalendarDatePicker } from "../../../src/core/app/view/widgets/sheets/calendar_date_picker_widget";
import { CustomDatePickerWidget } from "../../../src/core/app/view/widgets/sheets/custom_date_picker_widget";
import { showJalaliDatePickerBottomSheet } from "../../../src/core/app/view/widgets/sheets/jalali_date_picker_bottom_sheet";
import { JalaliDatePickerWidget } from "../../../src/core/app/view/widgets/sheets/jalali_date_picker_widget";
import { CalendarLoadingWidget } from "../../../src/features/calendar/edit_period/view/widgets/calendar_loading_widget";
import { CircularCycleHelperWidget } from "../../../src/features/calendar/edit_period/view/widgets/circular_cycle_helper_widget";
import { EditPeriodLayout } from "../../../src/features/edit_cycle/view/pages/edit_period_layout";
import { elevatedStyle } from "../../../src/shared_ui/buttons/elevated_style";
import type { GallerySection } from "../gallery_section";

/**
 * Holds 26 values, 20 to 45, where index i means 20 + i days. The wheel's starting index, its item
 * labels and its change handler repeat that 20, so a new starting length has to be changed in all
 * of them.
 */
const CYCLE_LENGTHS = Array.from({ length: 26 }, (_, i) => 20 + i);

/**
 * Month and day are not padded, so the sheet's initial date would print as 1400/7/12.
 */
const ymd = (d: JalaliDate) => `${d.year}/${d.month}/${d.day}`;

/**
 * A section overrides single keys after the spread, such as a row direction for the sheet buttons
 * or no inline padding for the loading widgets.
 */
const card = {
  display: "flex",
  flexDirection: "column",
  gap: 8,
  padding: 16,
  borderRadius: 16,
  background: "var(--color-surface-container-low, var(--color-surface))",
} as const;
/**
 * The zero margin removes the browser's default heading margins, leaving the card's gap as the
 * spacing.
 */
const caption = { margin: 0, font: "var(--text-label-large)", color: "var(--color-on-surface)" } as const;
/**
 * Style for the printed results, quieter than the captions above them.
 */
const out = { font: "var(--text-body-medium)", color: "var(--color-on-surface-variant)" } as const;

/**
 * Picks starting values at calendar edges. The Jalali wheel opens on 1403/12/30, which is also its
 * maximum and a day that exists only in leap years, so turning the year back to 1402 leaves a
 * twelfth month of 29 days. The Gregorian wheel opens on 29 February 2024, written as month 1
 * because Date counts months from 0; its handler adds 1 back, giving 2024-2-29.
 */
function DatePickers() {
  // The dash stays until the wheel first reports a date; the initial date is not copied here.
  const [jalali, setJalali] = useState("—");
  const [gregorian, setGregorian] = useState("—");
  // Written to match the picker's initialTime of hour 9 and minute 5, which twoDigits would format
  // the same way.
  const [time, setTime] = useState("09:05");
  // Must agree with the wheel's starting index: index 8 stands for 20 + 8 = 28.
  const [cycle, setCycle] = useState(28);
  // Result of the Jalali sheet. It is kept apart from the calendar sheet's result, so using one
  // does not overwrite the other.
  const [sheet, setSheet] = useState("—");
  const [grid, setGrid] = useState("—");
  // Kept in state so that re-renders, such as the one after each wheel change, reuse the same
  // controller and not a new one back at index 8.
  const [cycleWheel] = useState(() => new WheelController(28 - 20));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <section style={card} data-demo="jalali-wheel">
        <h3 style={caption}>تاریخ شمسی</h3>
        <JalaliDatePickerWidget
          minDate={new JalaliDate(1402, 6, 20)}
          maxDate={new JalaliDate(1403, 12, 30)}
          initialDate={new JalaliDate(1403, 12, 30)}
          dateFormat="dd/MMMM/yyyy"
          onDateChanged={(d) => setJalali(ymd(d))}
        />
        <output style={out} data-testid="jalali-result">
          {jalali}
        </output>
      </section>
      <section style={card} data-demo="gregorian-wheel">
        <h3 style={caption}>تاریخ میلادی</h3>
        <DatePickerWidget
          isJalali={false}
          initialDateTime={new Date(2024, 1, 29)}
          firstDate={new Date(1990, 0, 1)}
          lastDate={new Date(2030, 11, 31)}
          dateFormat="yyyy-MMM-dd"
          locale={DateTimePickerLocale.en_us}
          onChange={(d) => setGregorian(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`)}
        />
        <output style={out} data-testid="gregorian-result">
          {gregorian}
        </output>
      </section>
      <section style={card} data-demo="custom-date">
        <h3 style={caption}>۱۸۰ روز گذشته</h3>
        <CustomDatePickerWidget onDateChanged={() => {}} />
      </section>
      <section style={card} data-demo="time-picker">
        <h3 style={caption}>ساعت یادآور</h3>
        <CupertinoTimePickerWidget
          initialTime={{ hour: 9, minute: 5 }}
          onTimeChanged={(t) => setTime(`${twoDigits(t.hour)}:${twoDigits(t.minute)}`)}
        />
        <output style={out} data-testid="time-result">
          {time}
        </output>
      </section>
      <section style={card} data-demo="value-wheel">
        <h3 style={caption}>طول چرخه</h3>
        <CustomPicker
          scrollController={cycleWheel}
          itemExtent={50}
          ariaLabel="طول چرخه"
          itemLabel={(i) => `${20 + i} روز`}
          onSelectedItemChanged={(i) => setCycle(20 + i)}
        >
          {CYCLE_LENGTHS.map((days) => (
            <span key={days} style={{ font: "var(--text-title-medium)", color: "var(--color-on-surface)" }}>
              {days} روز
            </span>
          ))}
        </CustomPicker>
        <output style={out} data-testid="cycle-result">
          {cycle}
        </output>
      </section>
      <section style={{ ...card, flexDirection: "row", flexWrap: "wrap" }} data-demo="date-sheets">
        <button
          type="button"
          className={elevatedStyle({ appContainer: true })}
          onClick={() =>
            void showJalaliDatePickerBottomSheet({
              header: (
                <h3 style={{ margin: 0, textAlign: "center", font: "var(--text-title-small)" }}>
                  تاریخ زایمان
                </h3>
              ),
              initialDate: new JalaliDate(1400, 7, 12),
              // The choice arrives through this callback. The promise returned by the call is
              // discarded with void, so the click handler does not wait for the sheet.
              onSelect: (d) => setSheet(ymd(d)),
            })
          }
        >
          برگه‌ی تاریخ
        </button>
        <button
          type="button"
          className={elevatedStyle({ appContainer: true, color: "surface" })}
          onClick={() => void showCalendarDatePicker((d) => setGrid(d.toDateOnlyString()))}
        >
          تقویم یادداشت
        </button>
        <output style={out} data-testid="sheet-date">
          {sheet}
        </output>
        <output style={out} data-testid="grid-date">
          {grid}
        </output>
      </section>
      <section style={{ ...card, paddingInline: 0 }} data-demo="calendar-loading">
        <CalendarLoadingWidget />
        <CircularCycleHelperWidget />
      </section>
      <section
        style={{ borderRadius: 16, overflow: "hidden", outline: "1px solid var(--color-outline-variant)" }}
        data-demo="edit-cycle-step"
      >
        <EditPeriodLayout
          page="gallery-edit-cycle"
          popup={{
            title: "شروع آخرین پریود",
            description: "آخرین پریودت از چه روزی شروع شد؟",
            periodLength: 5,
            button: { text: "ثبت تاریخ شروع", action: undefined },
          }}
          controller={{ status: "success" }}
          picker={<CustomDatePickerWidget onDateChanged={() => {}} />}
          onPressed={() => {}}
        />
      </section>
    </div>
  );
}

/**
 * Its order of 62 puts it just before the monthly calendar at 63.
 */
export default {
  order: 62,
  title: "انتخابگر تاریخ و زمان",
  // The element lets React own the component's state, including the wheel controller, for as long
  // as the section stays mounted.
  render: () => <DatePickers />,
} satisfies GallerySection;
