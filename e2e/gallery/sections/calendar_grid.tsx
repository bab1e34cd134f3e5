/*
 * Shows the month calendar in picker mode, its legend and its loading skeleton. The sample model
 * is built around today's date and shared with a page controller, while the picker holds the
 * selected day and the visible month as state that the calendar reports back to. Model range and
 * starting page depend on each other: changing how many months come before the current one means
 * changing the page number too.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { SignIdModel } from "../../../src/core/app/data/models/signs/sign_id_model";
import { AppDateTime } from "../../../src/core/app/utils/date";
import {
  CalendarHeaderWidget,
  CalendarHelpWidget,
  CalendarSkeletonWidget,
  CalendarWidget,
} from "../../../src/core/app/view/widgets/calendar";
import { PageController } from "../../../src/features/calendar/controller/page_controller";
import { CalendarModel } from "../../../src/features/calendar/data/models/calendar_model";
import { firstOfMonth } from "../../../src/features/calendar/data/models/calendar_months";
import { DayCycleColor } from "../../../src/features/calendar/data/models/day_cycle_color";
import { NoteModel } from "../../../src/features/calendar/data/models/note_model";
import type { GallerySection } from "../gallery_section";

/**
 * Has block padding but no inline padding, so content runs to the card's sides; the legend
 * therefore brings its own 16px insets.
 */
const card = {
  display: "flex",
  flexDirection: "column",
  gap: 12,
  paddingBlock: 16,
  borderRadius: 16,
  background: "var(--color-background)",
  outline: "1px solid var(--color-outline-variant)",
} as const;

// The months around today's, plain days (as the pickers draw them) with a few marks.
function sampleCalendar(): CalendarModel {
  // Read once, so the range and the marks are measured from the same day even if midnight passes
  // during the build.
  const today = AppDateTime.today();
  // Stepping back 40 days from the first of a month passes the whole previous month, at most 31
  // days, and lands in the one before it. The model therefore starts two months back.
  const first = firstOfMonth(firstOfMonth(today).addDays(-40));
  // Going 40 days forward lands in the next month, whose last day ends the range. That gives four
  // months: two past, the current and the next.
  const model = CalendarModel.generate(first, firstOfMonth(today).addDays(40).toLastDaysOfMonth());
  for (const day of model.days.values()) {
    // Whole days from today, negative for the past. Rounding matters where a clock change makes a
    // day 23 or 25 hours long: 71 hours back is -2.96 and still becomes -3.
    const offset = Math.round((day.date.millisecondsSinceEpoch - today.millisecondsSinceEpoch) / 86_400_000);
    // Both marked days lie within the past two months, so they are in the model whatever today's
    // date is.
    if (offset === -3) day.signs = [new SignIdModel("1", "2")];
    if (offset === -5) day.notes = [new NoteModel(), new NoteModel()];
  }
  return model;
}

/**
 * Owns the selection, and passes the state setters straight in as callbacks. A picked day or a
 * page turn thus comes back as a new prop.
 */
const Picker = observer(function Picker({ model, pager }: { model: CalendarModel; pager: PageController }) {
  const [selected, setSelected] = useState(AppDateTime.today());
  // Starts on the same month as the page controller's first page, so the grid and currentMonth
  // agree on the first render.
  const [month, setMonth] = useState(firstOfMonth(AppDateTime.today()));
  return (
    <div style={card} data-testid="calendar-picker">
      <CalendarWidget
        calendar={model}
        pageController={pager}
        onDateSelect={setSelected}
        onMonthChanged={setMonth}
        selectedDate={selected}
        currentMonth={month}
        pickerMode
        pageLayout={false}
      />
    </div>
  );
});

function CalendarGrid() {
  // The function itself is passed, not its result, so React builds the model for the initial state
  // and not on every render.
  const [model] = useState(sampleCalendar);
  // Counting from 0, the model's months are two back, previous, current and next, so 2 is the
  // current month.
  const [pager] = useState(() => new PageController(2));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <Picker model={model} pager={pager} />
      <div style={card} data-testid="calendar-legend">
        <CalendarHeaderWidget showDivider />
        <CalendarHelpWidget
          insets="0 16px"
          items={[
            { title: "دوره پریود", color: DayCycleColor.backgroundColor("Period") },
            { title: "دوره باروری", color: DayCycleColor.backgroundColor("Fertility") },
            { title: "روز تخمک‌گذاری", color: DayCycleColor.backgroundColor("Ovulation") },
            {
              title: "روز انتخاب شده",
              color: "var(--color-on-background)",
              icon: "assets/images/calendar_selected_legend.svg",
            },
          ]}
        />
      </div>
      <div style={card} data-testid="calendar-skeleton">
        <CalendarSkeletonWidget />
      </div>
    </div>
  );
}

/**
 * Sorted right after the date picker section, which has order 62.
 */
export default { order: 63, title: "تقویم ماهانه", render: () => <CalendarGrid /> } satisfies GallerySection;
