/*
 * Runs RoutHandler with its built-in router against the app's real route table and logger. That
 * router finds its navigator through `Navigation.current`, so installing `nav` in the setup is
 * what points it at this stack.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Routs } from "../../../first_routes";
import { Container } from "../../../toqaitecture/container/container";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { App } from "../../app";
import { RoutHandler } from "./rout_handler";

let nav: AppNavigator;
let lines: string[];
const restores: (() => void)[] = [];

beforeEach(async () => {
  const failures: string[] = [];
  nav = new AppNavigator({
    routes: Routs.firstPages,
    moreRoutes: () => Routs.pages(),
    container: new Container(),
    log: (line) => failures.push(line),
  });
  // The whole table is in before the links are followed, as it is once the first screen is up.
  await nav.allRoutes();
  // Any line the navigator logs while the table loads fails the setup here, before a link is
  // tried.
  expect(failures).toEqual([]);
  void nav.toNamed(Routs.welcoming);
  lines = [];
  restores.push(
    Navigation.install(nav),
    App.logger.addSink(({ message }) => lines.push(message)),
  );
  // The table's first load transforms every feature's row modules.
}, 30_000);

afterEach(() => {
  // `splice(0)` empties the list for the next test, and the reversal undoes the latest
  // installation first.
  for (const restore of restores.splice(0).reverse()) restore();
});

it("opens only rows of the app's route table, logging through the app's logger", async () => {
  await RoutHandler.toNamed("/noSuchPage***id=1");
  expect(nav.stack.map((entry) => entry.path)).toEqual([Routs.welcoming]);
  expect(lines[0]).toBe("***=> Internal Rout /noSuchPage***id=1");
  // One line announces the link, the other refuses it.
  expect(lines).toHaveLength(2);

  void RoutHandler.toNamed("/welcoming***from=push");
  // Still one entry: the welcoming page was on top, so the link replaced it.
  expect(nav.stack.map((entry) => entry.path)).toEqual(["/welcoming?from=push"]);
});

// Each row needs an argument, so the router opens the page named by its `withoutArguments`.
it.each([
  ["/profile/editCycleInfo", "/profile"],
  ["/profile/breastfeeding", "/profile"],
  ["/profile/pregnancy", "/profile"],
  ["/editProfile", "/profile"],
  ["/settings/account/identity", "/settings"],
  ["/settings/account/verifyCode", "/settings"],
])("a link to %s without her data lands on %s, the page that opens it with them", async (link, start) => {
  void RoutHandler.toNamed(link);
  await vi.waitFor(() => expect(nav.stack.map((entry) => entry.path)).toEqual([Routs.welcoming, start]), {
    timeout: 10_000,
  });
});
