/*
 * Draws the two calendar choices and the save button, and guards the way out. Taps on the radio
 * tiles go to the save controller, whose observable type decides which tile is marked. The button
 * follows a status combined from both controllers, because a save needs the profile first. After a
 * change, going back opens the edit dialog instead of leaving.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { RadioListTileWidget } from "../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import { BlurredAppbarWidget, BlurredBackButton } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EditCalendarTypeBindings } from "../calendar_type_bindings";
import {
  CalendarProfileController,
  EditCalendarTypeController,
} from "../controller/edit_calendar_type_controller";
import css from "./calendar_type_page.module.css";

/** The save follows the profile load first, then the save itself. */
function saveState(profile: CalendarProfileController, controller: EditCalendarTypeController) {
  // The status is a getter, so it is worked out afresh each time the button reads it; a plain
  // value would freeze the state of one render.
  return {
    get status() {
      // Any profile status but success reads as loading: with the profile still on its way the
      // button shows loading even though the save controller has been at success since onInit.
      // From then on the save's own status shows through.
      return profile.status === "success" ? controller.status : ("loading" as const);
    },
  };
}

/** "/profile/editCalendarType": Jalali or Gregorian dates for the whole app. */
const EditCalendarTypePage = observer(function EditCalendarTypePage() {
  const controller = useBinding(EditCalendarTypeController);
  const profile = useBinding(CalendarProfileController);
  const navigator = useNavigator();
  useWillPop(async () => {
    // With nothing touched the page may close at once.
    if (!controller.isChanged) return true;
    void controller.showDialog();
    // Holds the page open; the dialog, which is not awaited here, takes over from this point.
    return false;
  });
  return (
    <AppBarPage
      page="edit-calendar-type"
      ground="surface-always"
      appBar={
        <BlurredAppbarWidget
          title="نوع نمایش تقویم"
          leading={<BlurredBackButton blur={false} onClick={() => void navigator.handleBack()} />}
        />
      }
    >
      <div className={css.body}>
        <section className={css.card}>
          <p className={css.intro}>نوع تقویم خودت رو انتخاب کن</p>
          <div role="radiogroup" aria-label="نوع تقویم">
            <RadioListTileWidget
              title="شمسی"
              value={controller.calendarType === 0}
              onTap={() => controller.onCalendarTypeChanged(0)}
            />
            <div className={css.divider} />
            <RadioListTileWidget
              title="میلادی"
              value={controller.calendarType === 1}
              onTap={() => controller.onCalendarTypeChanged(1)}
            />
          </div>
        </section>
        <div className={css.flex} />
        <ElevationStateButton
          controller={saveState(profile, controller)}
          label="ثبت تغییرات"
          wide
          onPressed={() => void controller.onEdit()}
        />
      </div>
    </AppBarPage>
  );
});

export default EditCalendarTypePage;

/**
 * The route for this page sets moduleBindings, and this export is where the bindings come from.
 */
export const bindings: readonly RouteBinding[] = [new EditCalendarTypeBindings()];
