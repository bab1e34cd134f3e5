/*
 * Draws the home screen from one controller looked up under the scope's current tag. An effect
 * asks that controller to load; until its status is "success" the page is the app bar over a
 * spinner, and after that the bar carries the tab list and one panel fills the body. The chosen
 * tab lives in the controller, and the observer wrapper redraws the page when the observable
 * values it reads change.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { TicketTabWidget } from "../../tickets/view/ticket_tab_widget";
import { CLINICS_TAB, ClinicHomeController, TICKETS_TAB } from "../controller/clinic_home_controller";
import css from "./clinic_home.module.css";
import { ClinicTabWidget } from "./clinic_tab_widget";
import { CustomClinicAppBarWidget } from "./custom_clinic_app_bar_widget";

/** The clinic home: the app bar, then the clinics and tickets tabs that one request fills. */
export const ClinicPage = observer(function ClinicPage() {
  const tag = ClinicScope.currentTag;
  const controller = useBinding(ClinicHomeController, normalizeTag(tag));
  // Runs after mounting and again if the lookup yields another controller, not on each redraw or
  // tab change. What `ensureLoaded` returns goes to React as the effect's cleanup, so it must be
  // nothing or a function.
  useEffect(() => controller.ensureLoaded(), [controller]);
  const bar = <CustomClinicAppBarWidget controller={controller} />;
  if (controller.status !== "success") {
    return (
      <AppBarPage appBar={bar} data={{ testid: "clinic-page" }}>
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      </AppBarPage>
    );
  }
  // One panel is mounted at a time, so whatever must survive a switch belongs in a controller. An
  // index other than TICKETS_TAB shows the clinics panel.
  const tab = controller.tabIndex;
  // The tabs stand under the bar; the chosen tab's cards or tickets scroll below them.
  return (
    <AppBarPage
      appBar={
        <>
          {bar}
          <div className={css.tabs} role="tablist">
            <button
              type="button"
              role="tab"
              className={css.tab}
              aria-selected={tab === CLINICS_TAB}
              onClick={() => controller.setTab(CLINICS_TAB)}
            >
              کلینیک‌ها
            </button>
            <button
              type="button"
              role="tab"
              className={css.tab}
              aria-selected={tab === TICKETS_TAB}
              onClick={() => controller.setTab(TICKETS_TAB)}
            >
              تیکت‌ها
              {controller.hasActiveTicket && <span className={css.dot} data-testid="active-ticket-dot" />}
            </button>
          </div>
        </>
      }
      data={{ testid: "clinic-page" }}
      bodyClassName={css.views}
    >
      <div role="tabpanel">
        {tab === TICKETS_TAB ? (
          <TicketTabWidget tag={controller.tag} />
        ) : (
          <ClinicTabWidget controller={controller} />
        )}
      </div>
    </AppBarPage>
  );
});

/** The route "/newclinic". */
export default ClinicPage;
