// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { AppNavigator } from "../../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { NavigatorView } from "../../../../../toqaitecture/navigation/navigator_view";
import { NotificationModel } from "../../../scaffold/data/models/notification_model";
import { NotificationDialog } from "../../controller/notification_dialog";
import { notificationRoutes } from "../../notification_routes";

/**
 * Starts as a no-op so that `afterEach` can call it even if the test fails before the navigator is
 * installed.
 */
let restore: () => void = () => {};
afterEach(() => restore());

it("shows the server's texts as plain text and closes with its one button", async () => {
  // The plain home page gives the dialog something to open over and go back to.
  const navigator = new AppNavigator({
    routes: [{ name: "/", load: async () => ({ default: () => <p>home</p> }) }, ...notificationRoutes],
  });
  restore = Navigation.install(navigator);
  void navigator.toNamed("/");
  render(<NavigatorView navigator={navigator} />);
  const model = new NotificationModel().fromJson({
    title: "سلام <i>دنیا</i>",
    body: '<img src="x" onerror="alert(1)">متن',
  });
  let closed = false;
  // The promise from `show` is expected to settle only when the dialog closes, so it is observed
  // rather than awaited before the click.
  void NotificationDialog.show(model).then(() => {
    closed = true;
  });
  const button = await screen.findByRole("button", { name: "متوجه شدم" });
  expect(screen.getByRole("heading").textContent).toBe("سلام <i>دنیا</i>");
  expect(screen.getByText('<img src="x" onerror="alert(1)">متن')).toBeTruthy();
  // An element with this source would exist only if the body had been parsed as HTML.
  expect(document.querySelector("img[src='x']")).toBeNull();
  await act(async () => button.click());
  // An empty async `act` lets the promise callbacks and renders left after the click finish before
  // `closed` is read.
  await act(async () => {});
  expect(closed).toBe(true);
});
