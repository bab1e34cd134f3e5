/*
 * Shows the two lengths as buttons and takes each edit through a wheel sheet and back into
 * EditCycleInfoController. A tap passes the range, the present value and a callback as route
 * arguments; the sheet calls back, the controller stores the days, and the observing widget
 * redraws. Nothing is sent at that point: leaving a changed page opens the controller's dialog
 * instead, and the save starts from there.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget, BlurredBackButton } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { EditCycleInfoController } from "../controller/edit_cycle_info_controller";
import { CYCLE_LEN_SHEET, PERIOD_LEN_SHEET } from "../cycle_info_route_names";
import css from "./cycle_info.module.css";
import type { LengthSheetArgs } from "./length_sheet";

/** The value of a length, then " روز"; a tap opens its wheel. */
function DayWidget({ days, label, onTap }: { days: number; label: string; onTap: () => void }) {
  return (
    <button type="button" className={css.day} aria-label={`${label}: ${days} روز`} onClick={onTap}>
      {days} روز
    </button>
  );
}

const PeriodLenWidget = observer(function PeriodLenWidget({
  controller,
}: {
  controller: EditCycleInfoController;
}) {
  const navigator = useNavigator();
  // Rebuilt on each render, so a second opening starts from the length last chosen on this page,
  // not from the profile's.
  const args: LengthSheetArgs = {
    title: "طول پریود",
    icon: "assets/images/blood.svg",
    interval: controller.periodInterval,
    value: controller.periodLength,
    fallback: 5,
    // The callback keeps the shared sheet unaware of which length it edits. Saving the same number
    // again still marks the page changed.
    onSave: (days) => controller.onChangePeriod(days),
  };
  return (
    <DayWidget
      days={controller.periodLength}
      label="طول پریود"
      onTap={() => void navigator.toNamed(PERIOD_LEN_SHEET, { arguments: args })}
    />
  );
});

const CycleLenWidget = observer(function CycleLenWidget({
  controller,
}: {
  controller: EditCycleInfoController;
}) {
  const navigator = useNavigator();
  const args: LengthSheetArgs = {
    title: "طول دوره",
    icon: "assets/images/cycle_length.svg",
    interval: controller.cycleInterval,
    value: controller.cycleLength,
    fallback: 28,
    // The wheel's range can be wider than the 21 to 35 days that pass without a warning: with the
    // default 21 to 45, a 40 can be chosen and brings the warning after the save.
    onSave: (days) => controller.onCyclePeriod(days),
  };
  return (
    <DayWidget
      days={controller.cycleLength}
      label="طول دوره"
      onTap={() => void navigator.toNamed(CYCLE_LEN_SHEET, { arguments: args })}
    />
  );
});

/** "/profile/editCycleInfo": her usual period and cycle lengths; leaving after an edit asks to save. */
const CycleInfoPage = observer(function CycleInfoPage() {
  const controller = useBinding(EditCycleInfoController);
  const navigator = useNavigator();
  useWillPop(async () => {
    // The controller does not clear this flag after a save, so when one is refused the next
    // attempt to leave asks again.
    if (!controller.isChanged) return true;
    // Not awaited: the pop is turned down at once, and the host's closePage closes the page later,
    // when a save is accepted.
    void controller.editCycleInfo();
    return false;
  });
  return (
    <AppBarPage
      page="edit-cycle-info"
      ground="surface-always"
      appBar={
        <BlurredAppbarWidget
          title="اطلاعات کاربری"
          leading={<BlurredBackButton blur={false} onClick={() => void navigator.handleBack()} />}
        />
      }
    >
      <div className={css.body}>
        <section className={css.card}>
          <div className={css.item} data-item="period">
            <h2 className={css.title}>طول پریود</h2>
            <p className={css.description}>معمولا پریودت چند روز طول می‌کشه؟</p>
            <PeriodLenWidget controller={controller} />
          </div>
          <div className={css.item} data-item="cycle">
            <h2 className={css.title}>طول دوره</h2>
            <p className={css.description}>فاصله اولین روز خونریزی تا اولین روز خونریزی بعدیت چند روزه؟</p>
            <CycleLenWidget controller={controller} />
          </div>
        </section>
      </div>
    </AppBarPage>
  );
});

export default CycleInfoPage;
