import { AppViewWrapper } from "./app_view_wrapper";
import { App } from "./core/app";
import { LegacyPreferencesPortToken } from "./core/app/interfaces/legacy_preferences_port";
import { analyticsRouteFilter } from "./core/app/utils/analytics/analytics_route_filter";
import { AnalyticsRoutesObserver } from "./core/app/utils/analytics/analytics_routes_observer";
import { AnalyticsSinkToken } from "./core/app/utils/analytics/analytics_sink";
import { configureDates } from "./core/app/utils/date/date_settings";
import { BoxHelper } from "./core/app/utils/helper/box_helpers";
import { ThemeController } from "./core/app/view/theme/theme_controller";
import { RemoteConfigRouteObserver } from "./core/features/remote_config/remote_config_route_observer";
import type { CaptureController } from "./core/features/screenshot/controller/capture_controller";
import { openFirstPage } from "./core/features/splash/controller/splash_entry";
import { SplashHostToken } from "./core/features/splash/controller/splash_host";
import { Routs } from "./first_routes";
import { InitialBindings } from "./initial_bindings";
import { SentryNavigatorObserver } from "./sentry_navigator_observer";
import type { SystemBarsPort } from "./shared_utils/packages/system_bars/system_bars_port";
import { Get } from "./toqaitecture/container/container";
import { AppClock } from "./toqaitecture/core/clock";
import { AppNavigator } from "./toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "./toqaitecture/navigation/back_button_port.web";
import { Navigation } from "./toqaitecture/navigation/navigation";
import { NavigatorView } from "./toqaitecture/navigation/navigator_view";

/** Runs `work` once the page is idle (after its next frames), or after a second where idling is unknown. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else AppClock.setTimeout(work, 1000);
}

/**
 * Builds the app's navigator on the route table with its observers (error-report breadcrumbs, screen
 * views, the remote-config hook), installs it, takes the browser back as the back key and opens the
 * first page: splash, or the welcome page for someone who has never signed in here.
 */
export function createAppNavigator(): AppNavigator {
  const navigator = new AppNavigator({
    routes: Routs.firstPages,
    moreRoutes: () => Routs.pages(),
    log: (line) => App.logger.i(line),
  });
  Navigation.install(navigator);
  navigator.addObserver(new SentryNavigatorObserver(App.platform.errorReporting));
  navigator.addObserver(new AnalyticsRoutesObserver(Get.find(AnalyticsSinkToken), analyticsRouteFilter));
  // The framework's routing callback: the remote-config hook hears every change of the stack.
  navigator.addObserver(new RemoteConfigRouteObserver());
  navigator.attachBackButton(new WebBackButtonPort());
  // Once the welcome page is up the rest of the table loads when the page is idle, so her first tap past
  // it opens at once and nothing of the signed-in road is asked for before the welcome is drawn.
  const stopWatching = navigator.addObserver({
    didPush: (entry) => {
      if (entry.name !== Routs.welcoming) return;
      stopWatching();
      // The phone page the welcome gives way to comes with them, with the services it signs in with.
      whenIdle(() => void navigator.allRoutes().then(() => Routs.preload(Routs.number)));
    },
  });
  App.onAppStart();
  void openFirstPage(
    Get.find(SplashHostToken),
    Get.find(LegacyPreferencesPortToken),
    (route) => navigator.toNamed(route),
    (line) => App.logger.e(line),
  );
  return navigator;
}

/** What the root view draws with, as start-up made and registered it. */
export interface ApplicationProps {
  navigator: AppNavigator;
  theme: ThemeController;
  systemBars: SystemBarsPort;
  /** The boundary around the root view's content, which the screenshot service captures. */
  capture: CaptureController;
}

/** The root view: every page inside the app's frame, drawn from the navigation stack. */
export function Application({ navigator, theme, systemBars, capture }: ApplicationProps) {
  return (
    <AppViewWrapper systemBars={systemBars} theme={theme} capture={capture}>
      <NavigatorView navigator={navigator} />
    </AppViewWrapper>
  );
}

/** The start step: the app-wide services, the theme from the stored mode, then the navigator on splash. */
export function startApplication(): ApplicationProps {
  // Dates follow the stored calendar choice; the app's own relative-time texts come with the services of
  // the pages past the first screen, the only pages that show such times.
  configureDates({ dateType: () => BoxHelper.dateTimeType });
  const { systemBars, capture } = new InitialBindings().dependencies();
  // The stored theme mode picks light or dark (or follows the system) before the first frame.
  const theme = ThemeController.startDefault(
    () => BoxHelper.themeMode,
    (mode) => BoxHelper.setThemeMode(mode),
  );
  return {
    navigator: createAppNavigator(),
    theme,
    systemBars,
    capture,
  };
}
