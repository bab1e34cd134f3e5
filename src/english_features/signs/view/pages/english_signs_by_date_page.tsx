/*
 * Draws the selected day's signs with a stepper above and a sideways pager below, all driven by
 * one controller. The arrows and a settled swipe both report to the controller. Its selected date
 * then decides the text in the stepper and the index given to the pager, so the two stay in step
 * without state of their own here.
 */
import { observer } from "mobx-react-lite";
import { groupsForDay } from "../../../../core/app/data/models/signs/signs_group_model";
import css from "../../../../features/signs/view/pages/signs_by_date_page.module.css";
import { SignGroupWidget } from "../../../../features/signs/view/widgets/sign_group_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { EnglishSignsController } from "../../controller/english_signs_controller";
import { EnglishBmiWidget } from "../widgets/english_bmi_widget";
import { EnglishDayPager } from "../widgets/english_day_pager";
import own from "./english_signs_pages.module.css";

/** "/englishSigns": the day's signs on the device, a page per day swiped or stepped, with the weight card. */
export default observer(function EnglishSignsByDatePage() {
  const controller = useBinding(EnglishSignsController);
  // The route's own back request takes the same path as the app bar's button: the controller's
  // onPopInvoked decides what happens, and the callback itself answers false in every case.
  useWillPop(() => {
    controller.onPopInvoked(false);
    return false;
  });
  // The value is not used. Reading it during render is what lets the observer redraw when it
  // changes, so removing this line would drop that subscription.
  void controller.revision;
  // The pager's index is this date's position among the keys. If the date is not there, findIndex
  // gives -1 and Math.max raises it to 0, so the pager stands on the first page.
  const date = controller.selectedDate;
  const arrow = (on: boolean) => (on ? "var(--color-primary)" : "var(--color-outline)");
  return (
    <AppBarPage
      className={own.english}
      page="englishSigns"
      data={{ date: date.toDateOnlyString() }}
      ground="surface-always"
      appBar={
        <header className={css.appBar} dir="ltr">
          <button
            type="button"
            className={css.back}
            aria-label="Back"
            onClick={() => controller.onPopInvoked(false)}
          >
            <AssetIcon icon="assets/images/arrow_left.svg" size={24} color="var(--color-on-surface)" />
          </button>
          <h1 className={css.title}>Signs today</h1>
        </header>
      }
    >
      <div className={css.body} dir="ltr">
        <section className={own.stepper}>
          <button
            type="button"
            className={css.back}
            aria-label="Previous day"
            disabled={!controller.canBack}
            onClick={() => controller.previousDay()}
          >
            <AssetIcon icon="assets/images/arrow_left_icon.svg" size={24} color={arrow(controller.canBack)} />
          </button>
          <span className={own.date} dir="auto">
            {date.toString()}
          </span>
          <button
            type="button"
            className={css.back}
            aria-label="Next day"
            disabled={!controller.canNext}
            onClick={() => controller.nextDay()}
          >
            <AssetIcon
              icon="assets/images/arrow_right_icon.svg"
              size={24}
              color={arrow(controller.canNext)}
            />
          </button>
        </section>
        <EnglishDayPager
          count={controller.keys.length}
          index={Math.max(
            0,
            controller.keys.findIndex((key) => key.equals(date)),
          )}
          onPageChanged={(index) => controller.onPageChanged(index)}
          page={(index) => {
            // This callback runs inside the pager's own Observer for each page drawn, so what it
            // reads from the controller is tracked per page. It must find everything from the
            // index, since the pager also draws the neighbours of the selected day.
            const pageDate = controller.keys[index];
            const pageDay = pageDate && controller.dayAt(pageDate);
            // An index without a key, or a date for which the controller has no day, draws an
            // empty page instead of failing on the reads below.
            if (!pageDate || !pageDay) return null;
            // Each group is given the signs of its own category as selected: a stored sign 5 in
            // category 2 marks 5 in group 2 and nowhere else. A tap passes pageDate, not the
            // selected date, so it belongs to the page it was made on even when that is a
            // neighbour.
            return (
              <div className={own.day}>
                <EnglishBmiWidget weight={controller.weight} onTap={() => void controller.onWeightTap()} />
                {groupsForDay(pageDay.dayType, controller.groups).map((group) => (
                  <SignGroupWidget
                    key={group.id}
                    group={group}
                    selectedIds={pageDay.signs.filter((s) => s.category === group.id).map((s) => s.sign)}
                    onTap={(_, sign, wasSelected) =>
                      void controller.onSignPressed(pageDate, group.id, sign, wasSelected)
                    }
                  />
                ))}
              </div>
            );
          }}
        />
      </div>
    </AppBarPage>
  );
});
