import { runInAction } from "mobx";
import { renderToString } from "react-dom/server";
import { AppViewWrapper } from "./app_view_wrapper";
import { RoutPaths } from "./core/app/constants/rout_paths";
import type { ThemeController } from "./core/app/view/theme/theme_controller";
import { CaptureController } from "./core/features/screenshot/controller/capture_controller";
import type { PageCapturePort } from "./core/features/screenshot/platform/page_capture_port";
import { WelcomingController } from "./features/authentication/controller/welcoming_controller";
import { KitAssets } from "./shared_ui/layout/asset_url";
import type { SystemBarsPort } from "./shared_utils/packages/system_bars/system_bars_port";
import { Get } from "./toqaitecture/container/container";
import { AppClock, type Clock } from "./toqaitecture/core/clock";
import { AppNavigator } from "./toqaitecture/navigation/app_navigator";
import styles from "./toqaitecture/navigation/navigator_view.module.css";
import { NavigatorContext, RouteContext } from "./toqaitecture/navigation/route_context";
import type { RouteEntry } from "./toqaitecture/navigation/route_entry";
import { PageFrame } from "./toqaitecture/navigation/route_frames";
import { OverlayView } from "./toqaitecture/overlay/overlay_view";

/** The pages a start can open first: the welcome for a new visitor, splash for someone who used the app here. */
export type FirstPage = "welcoming" | "splash";

/** A clock whose time stands still: whatever waits on it at build never runs. */
const stillClock: Clock = {
  now: () => 0,
  setTimeout: () => ({ id: 0 }),
  clearTimeout: () => {},
  delay: () => new Promise(() => {}),
};

// Asset addresses are made absolute when the app runs; at build they are written relative to the page.
const assetRoot = "https://first-frame.invalid/";

/**
 * The markup of the app's root element in the first frame the app itself draws for `page`: the app's
 * frame, the navigator's stack holding that one page drawn, and the empty snackbar layer. Rendered at
 * build from the very components the app renders, so the page's own markup stands in for the app until
 * its code has run (the welcome at its first step, splash with its logo only); with the pictures it shows.
 */
export async function renderFirstFrame(page: FirstPage): Promise<{ html: string; pictures: string[] }> {
  // The pages load as the app loads them, on demand.
  const Page = (
    page === "welcoming"
      ? await import("./features/authentication/view/pages/welcoming_page")
      : await import("./core/features/splash/view/pages/splash_page")
  ).default;
  KitAssets.setRoot(assetRoot);
  const restoreClock = AppClock.use(stillClock);
  const name = page === "welcoming" ? RoutPaths.welcoming : RoutPaths.splash;
  const navigator = new AppNavigator({ routes: [] });
  const entry: RouteEntry = {
    id: "first-frame",
    name,
    path: name,
    query: {},
    arguments: undefined,
    kind: "page",
    route: { name, load: () => Promise.reject(new Error("not loaded at build")) },
  };
  if (page === "welcoming") {
    // The step the app's welcome stands at when it first draws (its start shows the logo at once); the
    // rest of its start (analytics, timers) is the app's own. A Chromium test holds the two frames equal.
    const controller = new WelcomingController({
      vibrate: () => {},
      openNumber: () => {},
      activationStarted: () => {},
    });
    controller.onInit = () => runInAction(() => Object.assign(controller, { step: "logo" }));
    Get.put(WelcomingController, controller);
  }
  const bars: SystemBarsPort = { setStyle: () => {}, current: undefined };
  const html = renderToString(
    <AppViewWrapper
      systemBars={bars}
      theme={{} as ThemeController}
      capture={new CaptureController({} as PageCapturePort)}
    >
      <NavigatorContext.Provider value={navigator}>
        <div className={styles.stack}>
          <PageFrame entry={entry} inert={false} covered={false}>
            <RouteContext.Provider value={entry}>
              <Page />
            </RouteContext.Provider>
          </PageFrame>
          <OverlayView overlay={navigator.overlay} />
        </div>
      </NavigatorContext.Provider>
    </AppViewWrapper>,
  );
  if (page === "welcoming") Get.delete(WelcomingController);
  restoreClock();
  const relative = (text: string) =>
    text
      .replaceAll(assetRoot, "./")
      // The media view's own asset root, one folder above its module when no page runs it.
      .replaceAll(new URL("./shared_ui/", import.meta.url).href, "./")
      .replace(/(src|href)="\/(?!\/)/g, '$1="./');
  // React hoists the pictures' preload hints into the markup; the page asks for them from its head instead.
  const hint = /<link rel="preload" as="image" href="([^"]*)"\/>/g;
  return {
    html: relative(html.replace(hint, "")),
    pictures: [...relative(html).matchAll(hint)].map((match) => match[1] as string),
  };
}
