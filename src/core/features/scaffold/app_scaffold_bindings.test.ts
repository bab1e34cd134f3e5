/*
 * Drives a navigator over the global container through opening "/", leaving it by way of "/splash"
 * and opening it again, checking the scaffold's registrations at each stage. The handle and the
 * controller must belong together while the route lives. After the restart both must be new, with
 * no selection carried over.
 */
import { afterEach, expect, it } from "vitest";
import { type Container, Get } from "../../../toqaitecture/container/container";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { ScaffoldTabsToken } from "../route_handler/scaffold_tabs";
import { AppScaffoldBindings } from "./app_scaffold_bindings";
import { AppScaffoldController } from "./controller/app_scaffold_controller";

// The bindings register in the global container, so leftovers would reach the next test.
afterEach(() => Get.reset());

it("registers the scaffold's controller and its tabs handle for the life of the route only", async () => {
  const load = async () => ({ default: () => null });
  const nav = new AppNavigator({
    container: Get as Container,
    routes: [
      { name: "/", load, bindings: [new AppScaffoldBindings()] },
      { name: "/splash", load },
    ],
  });
  // The navigation is not awaited: the lookups right below count on the bindings having run by the
  // time the call returns.
  void nav.toNamed("/");
  const tabs = Get.find(ScaffoldTabsToken);
  const controller = Get.find(AppScaffoldController);
  expect(tabs).toBe(controller.tabsHandle);
  // Index 0 differs from the starting index 2, so the final check can tell a fresh controller from
  // a kept one.
  tabs.setIndex(0);
  expect(controller.selectedIndex).toBe(0);

  // A restart through splash leaves no scaffold behind; the next one starts afresh on the cycle tab.
  void nav.offAll("/splash");
  expect([Get.isRegistered(AppScaffoldController), Get.isRegistered(ScaffoldTabsToken)]).toEqual([
    false,
    false,
  ]);
  void nav.offAll("/");
  expect(Get.find(AppScaffoldController)).not.toBe(controller);
  expect(Get.find(AppScaffoldController).tabsHandle.selectedIndex).toBe(2);
});
