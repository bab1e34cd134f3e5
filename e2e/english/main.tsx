/*
 * Sets up by hand what the English calendar, signs and weight pages need, then draws one navigator
 * over their routes. The order matters: theme, store and container entries come before the
 * navigator opens its first page, and drawing waits for the theme's styles. `?theme=dark` in the
 * address picks the dark theme, and anything else gives light.
 */
import "../../src/core/app/view/base.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MemoryKeyValueStore } from "../../src/core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../src/core/app/interfaces/secure_store.memory";
import { AnalyticsSinkToken } from "../../src/core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../src/core/app/utils/analytics/analytics_sink.recording";
import { BoxHelper } from "../../src/core/app/utils/helper/box_helpers";
import { ThemeMode } from "../../src/core/app/utils/helper/theme_mode";
import { ThemeController } from "../../src/core/app/view/theme/theme_controller";
import { CalendarKitToken } from "../../src/core/app/view/widgets/calendar/calendar_kit";
import { englishCalendarRoutes } from "../../src/english_features/calendar/english_calendar_routes";
import {
  englishSignsRoutes,
  englishWeightRoutes,
} from "../../src/english_features/signs/english_signs_routes";
import { calendarKitParts } from "../../src/features/calendar/data/models/calendar_kit_parts";
import { Get } from "../../src/toqaitecture/container/container";
import { AppNavigator } from "../../src/toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "../../src/toqaitecture/navigation/back_button_port.web";
import { Navigation } from "../../src/toqaitecture/navigation/navigation";
import { NavigatorView } from "../../src/toqaitecture/navigation/navigator_view";

// A test-only page: the local road from its calendar, as the road's birth-date page leaves her there
// (nothing in the app opens that road by itself). Its store lives in memory for the page's life.

const dark = new URLSearchParams(location.search).get("theme") === "dark";
/**
 * The first function answers with the mode from the address; the second does nothing, so it keeps
 * no theme choice.
 */
const themes = ThemeController.startDefault(
  () => (dark ? ThemeMode.dark : ThemeMode.light),
  async () => {},
);
// Awaited at the top level, so nothing below runs until the store is open, and a failure here
// leaves the page undrawn.
await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
// Both entries are in place before the first navigation, for pages that look them up by token.
Get.put(AnalyticsSinkToken, new RecordingAnalyticsSink(), { permanent: true });
Get.put(CalendarKitToken, calendarKitParts, { permanent: true });

const navigator = new AppNavigator({
  routes: [...englishCalendarRoutes, ...englishSignsRoutes, ...englishWeightRoutes],
  log: (line) => console.warn(line),
});
Navigation.install(navigator);
navigator.attachBackButton(new WebBackButtonPort());
// Not awaited, so mounting the view below does not depend on this promise finishing.
void navigator.toNamed("/englishCalendar");

const root = document.getElementById("root");
if (!root) throw new Error("The English road page has no #root element.");
// The page draws once the themes' sheet stands (this test page has no built sheet).
void themes.sheetReady.then(() => {
  createRoot(root).render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
});
