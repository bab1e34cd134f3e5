import { afterEach, beforeEach, expect, it } from "vitest";
import { App } from "../../../app";
import { Routs } from "../../../first_routes";
import { Container } from "../../../toqaitecture/container/container";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { RoutHandler } from "./rout_handler";

let nav: AppNavigator;
let lines: string[];
const restores: (() => void)[] = [];

beforeEach(() => {
  nav = new AppNavigator({
    routes: Routs.firstPages,
    moreRoutes: () => Routs.pages(),
    container: new Container(),
  });
  void nav.toNamed(Routs.welcoming);
  lines = [];
  restores.push(
    Navigation.install(nav),
    App.logger.addSink(({ message }) => lines.push(message)),
  );
});

afterEach(() => {
  for (const restore of restores.splice(0).reverse()) restore();
});

it("opens only rows of the app's route table, logging through the app's logger", async () => {
  await RoutHandler.toNamed("/noSuchPage***id=1");
  expect(nav.stack.map((entry) => entry.path)).toEqual([Routs.welcoming]);
  expect(lines[0]).toBe("***=> Internal Rout /noSuchPage***id=1");
  expect(lines).toHaveLength(2);

  void RoutHandler.toNamed("/welcoming***from=push");
  await flushMicrotasks();
  expect(nav.stack.map((entry) => entry.path)).toEqual(["/welcoming?from=push"]);
});
