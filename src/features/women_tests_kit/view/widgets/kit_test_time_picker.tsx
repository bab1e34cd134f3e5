import { observer } from "mobx-react-lite";
import type { KitInterpreterController } from "../../interpreter/kit_interpreter_controller";
import css from "../kit_pages.module.css";

/** The day and time of the test: the given day (or today) and the time the page was opened. */
export const KitTestTimePicker = observer(function KitTestTimePicker({
  controller,
}: {
  controller: KitInterpreterController;
}) {
  return (
    <section className={css.section} data-part="kit-test-time">
      <div className={css.row}>
        <span className={css.rowLabel}>تاریخ انجام تست</span>
        <span className={css.rowValue} data-date>
          {controller.shownDate.toString()}
        </span>
      </div>
      <div className={css.row}>
        <span className={css.rowValue}>ساعت انجام تست</span>
        <span className={css.rowValue} data-time>
          {controller.timeText}
        </span>
      </div>
    </section>
  );
});
