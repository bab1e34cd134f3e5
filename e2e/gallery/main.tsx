import "../../src/core/app/view/base.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ThemeMode } from "../../src/core/app/utils/helper/theme_mode";
import { ThemeController } from "../../src/core/app/view/theme/theme_controller";
import { CalendarKitToken } from "../../src/core/app/view/widgets/calendar/calendar_kit";
import { calendarKitParts } from "../../src/features/calendar/data/models/calendar_kit_parts";
import { Container, Get } from "../../src/toqaitecture/container/container";
import { AppNavigator } from "../../src/toqaitecture/navigation/app_navigator";
import { WebBackButtonPort } from "../../src/toqaitecture/navigation/back_button_port.web";
import { Navigation } from "../../src/toqaitecture/navigation/navigation";
import { NavigatorView } from "../../src/toqaitecture/navigation/navigator_view";
import { GalleryPage } from "./gallery_page";
import type { GallerySection } from "./gallery_section";

// A test-only page: every section file under ./sections shows its kit views; "?theme=dark" picks the theme.
const modules = import.meta.glob<{ default: GallerySection }>("./sections/*.tsx", { eager: true });
const sections = Object.values(modules)
  .map((m) => m.default)
  .sort((a, b) => a.order - b.order || a.title.localeCompare(b.title));
// "?section=<title>" (repeatable) draws only those sections, so a check that needs one section
// does not wait for the whole gallery to render; every section's routes stay registered.
const onlyTitles = new URLSearchParams(location.search).getAll("section");
const shownSections = onlyTitles.length ? sections.filter((s) => onlyTitles.includes(s.title)) : sections;

// The theme controller applies "?theme=dark" (or "system"; light otherwise) and lets the theme
// section switch it without a reload.
const themeParam = new URLSearchParams(location.search).get("theme");
let galleryMode =
  themeParam === "dark" ? ThemeMode.dark : themeParam === "system" ? ThemeMode.system : ThemeMode.light;
const themes = ThemeController.startDefault(
  () => galleryMode,
  async (mode) => {
    galleryMode = mode;
  },
);

// The app registers the calendar's parts that the kit's month grid and date sheet draw with at start-up.
Get.put(CalendarKitToken, calendarKitParts, { permanent: true });

const navigator = new AppNavigator({
  container: new Container(),
  routes: [
    { name: "/gallery", load: async () => ({ default: () => <GalleryPage sections={shownSections} /> }) },
    ...sections.flatMap((s) => s.routes ?? []),
  ],
  log: (line) => console.warn(line),
});
Navigation.install(navigator);
navigator.attachBackButton(new WebBackButtonPort());
void navigator.toNamed("/gallery");

// The page draws once the themes' sheet stands (this test page has no built sheet), so the bars and
// swatches read the theme's colours, not an unpainted body.
void themes.sheetReady.then(() => {
  const root = document.getElementById("root");
  if (!root) throw new Error("The gallery page has no #root element.");
  createRoot(root).render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
});
