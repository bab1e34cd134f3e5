/*
 * Offers the three theme modes as a list and hands the chosen one to ProfileController. The sheet
 * keeps no state of its own: the mark is worked out from the controller's themeMode on each
 * render.
 */
import { observer } from "mobx-react-lite";
import { ThemeMode } from "../../../../../core/app/utils/helper/theme_mode";
import { TitleListWidget } from "../../../../../core/app/view/widgets/tiles/title_list_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { ProfileController } from "../../controller/profile_controller";

/**
 * "/change_theme_sheet": day, night or the system's choice, the one in force marked; a choice applies
 * before the sheet closes.
 */
const ChangeThemeSheet = observer(function ChangeThemeSheet() {
  const controller = useBinding(ProfileController);
  // Reading the mode during the observer's render is what subscribes the sheet to it, so the mark
  // can move while the sheet is still open.
  const mode = controller.themeMode;
  return (
    <div data-sheet="change-theme">
      <TitleListWidget
        items={[
          {
            icon: "assets/images/light_icon.svg",
            label: "حالت روز",
            // The handler starts the change and does not wait for its promise; the same holds for
            // the two entries below.
            onTap: () => void controller.changeTheme(ThemeMode.light),
            selected: mode === ThemeMode.light,
          },
          {
            icon: "assets/images/dark_icon.svg",
            label: "حالت شب",
            onTap: () => void controller.changeTheme(ThemeMode.dark),
            selected: mode === ThemeMode.dark,
          },
          {
            icon: "assets/images/system_icon.svg",
            label: "حالت خودکار",
            onTap: () => void controller.changeTheme(ThemeMode.system),
            selected: mode === ThemeMode.system,
          },
        ]}
      />
    </div>
  );
});
export default ChangeThemeSheet;
