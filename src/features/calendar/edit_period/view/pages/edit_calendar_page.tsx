/*
 * Draws the period editor from two controllers: one holds the days, the other sends the recorded
 * edits. Until the first reports "success", a loading indicator takes the list's place and the
 * footer is left out, so nothing can be saved before the days are there. Cell edits go to
 * editOneDate and the save button to applyEditCalendar. Scrolling runs the other way: the
 * controller publishes a request, and a MobX reaction in the list turns it into a scroll of the
 * page's body.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef } from "react";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { Messages } from "../../../../../core/app/constants/messages";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import { EditCalendarController } from "../../controller/edit_calendar_controller";
import { SetEditCalendarController } from "../../controller/set_edit_calendar_controller";
import { EditCalendarAppBarWidget } from "../widgets/edit_calendar_app_bar_widget";
import { EditMonthCycleCalendarWidget } from "../widgets/edit_month_cycle_calendar_widget";
import { HeaderEditCalendarWidget } from "../widgets/header_edit_calendar_widget";
import styles from "./edit_calendar_page.module.css";

export const EDIT_CALENDAR_TITLE = "ویرایش چرخه";
export const EDIT_CALENDAR_HINT = "برای ادیت/حذف یا اضافه چرخه خودت رو ویرایش کن";

/**
 * The month list: one grid per month in the page's scrolling body, brought to today's month when it
 * first shows and to a month the controller asks for.
 */
const MonthList = observer(function MonthList({
  controller,
  scroller: body,
}: {
  controller: EditCalendarController;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const list = useRef<HTMLDivElement>(null);
  const months = controller.months;

  // MonthList is mounted only once the days are ready, so the grids are already in the DOM when
  // this effect looks them up. If the status leaves "success" and returns, the list mounts anew
  // and opens at currentMonthIndex again.
  useEffect(() => {
    // Both rectangles are measured from the viewport, so their difference is how far the month
    // lies below the body's top edge; adding the current scrollTop gives the target. With
    // scrollTop 400, the month at 650 and the body at 170, the target is 880.
    const scrollTo = (index: number, smooth: boolean) => {
      const scroller = body.current;
      const month = list.current?.querySelector<HTMLElement>(`[data-month-index="${index}"]`);
      // An index with no rendered month drops the request and leaves the position as it is.
      if (!scroller || !month) return;
      // The month's top meets the body's top, just under the bar.
      const top =
        scroller.scrollTop + month.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      // Some DOM implementations lack Element.scrollTo; setting scrollTop reaches the same place
      // without animation.
      if (typeof scroller.scrollTo === "function")
        scroller.scrollTo({ top, behavior: smooth ? "smooth" : "auto" });
      else scroller.scrollTop = top;
    };
    // The first placement is made directly because a reaction does not fire for the value it
    // starts with.
    scrollTo(controller.currentMonthIndex, false);
    // Returning the disposer ends the subscription on unmount. Each request is a new object held
    // by reference, so asking for the same month twice scrolls twice. The duration only picks the
    // manner: 300 scrolls smoothly, 0 jumps.
    return reaction(
      () => controller.itemScrollController.request,
      (request) => request && scrollTo(request.index, request.durationMs > 0),
    );
  }, [controller, body]);

  return (
    <div ref={list} className={styles.list} data-part="month-list">
      {months.map((days, index) => (
        <div key={days[0]?.date.toDateOnlyString() ?? index} data-month-index={index}>
          <EditMonthCycleCalendarWidget
            days={days}
            isLast={index === months.length - 1}
            onEdit={(text, task, type, canEdit) => controller.editOneDate(text, task, type, canEdit)}
            version={controller.version}
          />
        </div>
      ))}
    </div>
  );
});

/** "/calendar/edit": the period editor. */
const EditCalendarPage = observer(function EditCalendarPage() {
  const controller = useBinding(EditCalendarController);
  const saver = useBinding(SetEditCalendarController);
  useWillPop(() => controller.onWillPop());
  // Only the editor's status counts here, so the list and its marks stay on screen while a save is
  // loading or after it is refused.
  const ready = controller.status === "success";
  // Created here because AppBarPage owns the scrolling element while MonthList has to measure and
  // move it.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <AppBarPage
      page="edit-calendar"
      scroll="body"
      bodyRef={scroller}
      className={styles.page}
      appBar={
        <EditCalendarAppBarWidget
          title={EDIT_CALENDAR_TITLE}
          height={170}
          header={<HeaderEditCalendarWidget text={EDIT_CALENDAR_HINT} />}
          backgroundColor="var(--color-background)"
          buttonColor="var(--color-surface)"
        />
      }
      footer={
        ready ? (
          <div className={styles.bottomRow}>
            <ElevationStateButton
              controller={saver}
              label={Messages.applyChanges}
              size="large"
              style={{
                className: styles.saveButton ?? "",
                textStyle: "--text-title-medium",
              }}
              loadingColor="var(--color-background)"
              errorText={saver.refusal || undefined}
              onPressed={() => void saver.applyEditCalendar()}
            />
            <button
              type="button"
              className={styles.todayButton}
              aria-label="امروز"
              onClick={() => controller.backToday()}
            >
              <span className={styles.todayInner}>
                <AssetIcon icon={AssetPaths.restart} size={18} color="var(--color-on-surface)" />
                <span className={styles.todayText}>امروز</span>
              </span>
            </button>
          </div>
        ) : undefined
      }
      footerClassName={styles.bottom}
    >
      {ready ? (
        <MonthList controller={controller} scroller={scroller} />
      ) : (
        <div className={styles.loading}>
          <LoadingIndicatorWidget isLoading height={25} color="var(--color-primary)" />
        </div>
      )}
    </AppBarPage>
  );
});

export default EditCalendarPage;
