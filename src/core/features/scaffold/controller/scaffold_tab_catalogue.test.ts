/*
 * Follows a tab's refresh from the catalogue through the registered tab pages to what the feature
 * itself has registered, and checks that it resolves to undefined while that last link is absent.
 * The cases share the global container, so each one registers what it needs before calling a
 * refresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarController } from "../../../../features/calendar/controller/calendar_controller";
import { IndexController } from "../../../../features/index/controller/index_controller";
import { SocialTabRefreshToken } from "../../../../features/share_experience_modular/social_tab_refresh";
import { appScaffoldTabPages } from "../../../../scaffold_tab_pages_bindings";
import { Get } from "../../../../toqaitecture/container/container";
import { TabName } from "../../route_handler/tab_name";
import { buildScaffoldTabs } from "./scaffold_tab_catalogue";
import { ScaffoldTabPagesToken } from "./scaffold_tab_pages";
import type { TabAnimation } from "./tab_animation";

/**
 * An empty object can stand for the animation because building the tabs merely stores it and no
 * refresh touches it.
 */
const tabs = () => buildScaffoldTabs(() => ({}) as TabAnimation);
const tab = (name: TabName) => tabs().find((t) => t.tabName === name);

// The container outlives a case: a controller left in it would be found by the case that expects
// none.
afterEach(() => {
  Get.delete(CalendarController, { force: true });
  Get.delete(IndexController, { force: true });
  Get.delete(ScaffoldTabPagesToken, { force: true });
});

describe("the tabs' refresh", () => {
  it("reloads the calendar and the home cards through their registered controllers", async () => {
    Get.put(ScaffoldTabPagesToken, appScaffoldTabPages);
    const getCalendar = vi.fn(async () => undefined);
    const getIndex = vi.fn(async () => undefined);
    Get.put(CalendarController, { getCalendar } as unknown as CalendarController);
    Get.put(IndexController, { getIndex } as unknown as IndexController);
    await tab(TabName.calendar)?.refresh?.();
    await tab(TabName.cycle)?.refresh?.();
    expect(getCalendar).toHaveBeenCalledTimes(1);
    expect(getIndex).toHaveBeenCalledTimes(1);
  });

  // The pages are registered here and the controllers are not, so the refresh has to cope with the
  // missing controller itself.
  it("does nothing while a tab's page has not registered its controller", async () => {
    Get.put(ScaffoldTabPagesToken, appScaffoldTabPages);
    await expect(tab(TabName.calendar)?.refresh?.()).resolves.toBeUndefined();
    await expect(tab(TabName.cycle)?.refresh?.()).resolves.toBeUndefined();
  });

  // The same refresh is called before and after the registration, which shows that the lookup
  // happens at each call.
  it("reloads the social feed once its page registered the refresh, and does nothing before", async () => {
    Get.put(ScaffoldTabPagesToken, appScaffoldTabPages);
    await expect(tab(TabName.social)?.refresh?.()).resolves.toBeUndefined();
    const refresh = vi.fn();
    Get.put(SocialTabRefreshToken, { refresh });
    await tab(TabName.social)?.refresh?.();
    expect(refresh).toHaveBeenCalledTimes(1);
    Get.delete(SocialTabRefreshToken, { force: true });
  });
});
