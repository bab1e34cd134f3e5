/*
 * Draws the programs page from the RoutinesTabsController: a placeholder until the configuration
 * arrives, then a bar of tabs and one panel for each. A panel picks its component by tab type, and
 * that component binds its own list controller and passes it to the matching list widget. The
 * selected position lives in the tabs controller, which the tab buttons change and both the
 * buttons and the panels read.
 */
import { observer } from "mobx-react-lite";
import type { ProgramWidgetPageType } from "../../../../core/app/utils/enums/program_enums";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import type { Token } from "../../../../toqaitecture/container/container";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import {
  RoutinesActivesTabController,
  RoutinesBookmarkedTabController,
  RoutinesCategorizedTabController,
  RoutinesRecommendedTabController,
} from "../../controller/routine_list_controllers";
import { RoutinesTabsController } from "../../controller/routines_tabs_controller";
import css from "../routines.module.css";
import { BackButton } from "../widgets/back_button";
import { RoutinesBookmarkedList, RoutinesCategorizeList, RoutinesListView } from "../widgets/routine_lists";

// Each tab's list takes its own controller, so a tab never reads the others'.
function ListTab({
  token,
  storageKey,
  emptyText,
}: {
  /**
   * Either of two controller classes fits, as both feed the same RoutinesListView. The caller must
   * keep the token fixed for a mounted tab, so that its list stays with one controller.
   */
  token: Token<RoutinesRecommendedTabController | RoutinesActivesTabController>;
  storageKey: string;
  emptyText: string;
}) {
  const controller = useBinding(token);
  return <RoutinesListView controller={controller} storageKey={storageKey} emptyText={emptyText} />;
}

function BookmarkedTab() {
  const controller = useBinding(RoutinesBookmarkedTabController);
  return <RoutinesBookmarkedList controller={controller} />;
}

function CategorizedTab() {
  const controller = useBinding(RoutinesCategorizedTabController);
  return <RoutinesCategorizeList controller={controller} />;
}

function TabView({ type }: { type: ProgramWidgetPageType }) {
  // The recommended and active tabs share ListTab and differ by token, storage key and empty text;
  // the two keys must stay distinct so the lists do not share one. There is no default case, so a
  // new tab type needs its own branch here to get a list.
  switch (type) {
    case "recommended":
      return (
        <ListTab
          token={RoutinesRecommendedTabController}
          storageKey="RecommendedRoutines"
          emptyText="هیچ برنامه‌ای برای امروزت وجود نداره"
        />
      );
    case "active":
      return (
        <ListTab
          token={RoutinesActivesTabController}
          storageKey="ActivesRoutines"
          emptyText="هنوز هیچ برنامه‌ای رو شروع نکردی"
        />
      );
    case "bookmarked":
      return <BookmarkedTab />;
    case "categorized":
      return <CategorizedTab />;
  }
}

/**
 * "/routines": the programs in the server's tabs; each tab loads at its first focus. The page holds the
 * screen: the tabs stand under the bar and each tab's list scrolls on its own, keeping its place.
 */
const RoutinesTabsPage = observer(function RoutinesTabsPage() {
  const controller = useBinding(RoutinesTabsController);
  const config = controller.value;
  // A success without a configuration still shows the placeholder, because everything below reads
  // config. The hooks of this component all stand above this return.
  if (controller.status !== "success" || !config)
    return (
      <AppBarPage
        page="routines"
        scroll="body"
        appBar={
          <header className={css.appBar}>
            <BackButton />
          </header>
        }
      >
        <div className={css.list} role="progressbar" aria-label="در حال بارگذاری برنامه‌ها">
          <div className={css.skeleton}>
            <img src={assetUrl("assets/images/routine_tabs_loading.svg")} alt="" />
          </div>
        </div>
      </AppBarPage>
    );
  // Read once and used for both the buttons and the panels, so position i means the same tab in
  // each. The selected index counts positions in this list and not in config.tabsOrder, which can
  // also hold tabs without a known type.
  const shown = controller.shown;
  // All panels are mounted together and the unselected ones are merely hidden, so switching tabs
  // keeps their components and state; drawing just the selected one would rebuild its list each
  // time. The tab type is the React key in both rows, which relies on a type appearing once among
  // the shown tabs.
  return (
    <AppBarPage
      page="routines"
      scroll="body"
      appBar={
        <header className={css.appBar}>
          <BackButton />
          <h1>{config.title}</h1>
        </header>
      }
    >
      <div className={css.tabBar} role="tablist" aria-label={config.title}>
        {shown.map((tab, i) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            className={css.tab}
            aria-selected={controller.selected === i}
            data-tab={tab.type}
            onClick={() => controller.onFocusChange(i)}
          >
            <span>{tab.name}</span>
          </button>
        ))}
      </div>
      <div className={css.views}>
        {shown.map((tab, i) => (
          <div
            key={tab.type}
            className={css.view}
            role="tabpanel"
            hidden={controller.selected !== i}
            data-view={tab.type}
          >
            <TabView type={tab.type} />
          </div>
        ))}
      </div>
    </AppBarPage>
  );
});
export default RoutinesTabsPage;
