import { App } from "./app";
import { Messages } from "./core/app/constants/messages";
import { analyticsRouteFilter } from "./core/app/utils/analytics/analytics_route_filter";
import { AnalyticsRoutesObserver } from "./core/app/utils/analytics/analytics_routes_observer";
import { AnalyticsSinkToken } from "./core/app/utils/analytics/analytics_sink";
import { AppDateTime } from "./core/app/utils/date";
import { BoxHelper } from "./core/app/utils/helper/box_helpers";
import { ThemeController } from "./core/app/view/theme/theme_controller";
import { InitialBindings } from "./initial_bindings";
import { Routs } from "./routes";
import { Get } from "./toqaitecture/container/container";
import { AppNavigator } from "./toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "./toqaitecture/navigation/back_button_port.web";
import { Navigation } from "./toqaitecture/navigation/navigation";
import { NavigatorView } from "./toqaitecture/navigation/navigator_view";

/** Builds the app's navigator on the route table, starting on splash, with the browser back as the back key. */
export function createAppNavigator(): AppNavigator {
  const navigator = new AppNavigator({ routes: Routs.pages, log: (line) => App.logger.i(line) });
  Navigation.install(navigator);
  navigator.addObserver(new AnalyticsRoutesObserver(Get.find(AnalyticsSinkToken), analyticsRouteFilter));
  navigator.attachBackButton(new WebBackButtonPort());
  void navigator.toNamed(Routs.splash);
  return navigator;
}

/** The root view: registers the app-wide services once and draws the navigation stack. */
export function Application({ navigator }: { navigator: AppNavigator }) {
  return <NavigatorView navigator={navigator} />;
}

export function startApplication(): AppNavigator {
  // Dates follow the stored calendar choice and speak the app's own relative-time texts.
  AppDateTime.configure({ dateType: () => BoxHelper.dateTimeType, relativeTexts: Messages });
  new InitialBindings().dependencies();
  // The stored theme mode picks light or dark (or follows the system) before the first frame.
  ThemeController.startDefault(
    () => BoxHelper.themeMode,
    (mode) => BoxHelper.setThemeMode(mode),
  );
  return createAppNavigator();
}
