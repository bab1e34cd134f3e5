/*
 * Draws the controller's current page under the tab bar and passes taps back to the controller,
 * whose observable changes bring the next draw. The page's wrapper is keyed by the selected tab's
 * name, so a switch unmounts the old page and its local state, while a skeleton covers code that
 * is still loading. A hidden bar stays mounted but is inert, so it takes neither focus nor clicks.
 */
import { observer } from "mobx-react-lite";
import { Suspense } from "react";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { AppScaffoldController } from "../../controller/app_scaffold_controller";
import { MainBottomNavigationBar } from "../widgets/main_bottom_navigation_bar";
import { PopScopeMainWidget } from "../widgets/pop_scope_main_widget";
import { TabSkeleton } from "../widgets/tab_skeleton";
import css from "./app_scaffold_page.module.css";

/** The page of "/": the selected tab's page with the floating tab bar over it. */
function AppScaffoldPage() {
  const controller = useBinding(AppScaffoldController);
  // Undefined until the controller's `onInit` has run, so the body may start empty.
  const Page = controller.page;
  return (
    <PopScopeMainWidget controller={controller}>
      <div className={css.scaffold}>
        <main className={css.body}>
          {Page && (
            <div
              key={controller.selectedTab.name}
              className={css.tabPage}
              data-tab-page={controller.selectedTab.name}
            >
              <Suspense fallback={<TabSkeleton tab={controller.selectedTab.name} />}>
                <Page />
              </Suspense>
            </div>
          )}
        </main>
        <div className={css.barSlot} data-visible={controller.bottomBarVisible}>
          <div className={css.barClip} inert={!controller.bottomBarVisible}>
            <MainBottomNavigationBar
              tabs={controller.tabs}
              selectedIndex={controller.selectedIndex}
              onTap={(index) => controller.onTabTap(index)}
            />
          </div>
        </div>
      </div>
    </PopScopeMainWidget>
  );
}

export default observer(AppScaffoldPage);
