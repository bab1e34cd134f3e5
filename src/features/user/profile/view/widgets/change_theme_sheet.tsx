import { ThemeMode } from "../../../../../core/app/utils/helper/theme_mode";
import { TitleListWidget } from "../../../../../core/app/view/widgets/tiles/title_list_widget";
import { ProfileController } from "../../controller/profile_controller";

/** "/change_theme_sheet": day, night or the system's choice; a choice applies before the sheet closes. */
export default function ChangeThemeSheet() {
  const controller = ProfileController.to;
  return (
    <div data-sheet="change-theme">
      <TitleListWidget
        items={[
          {
            icon: "assets/images/light_icon.svg",
            label: "حالت روز",
            onTap: () => void controller.changeTheme(ThemeMode.light),
          },
          {
            icon: "assets/images/dark_icon.svg",
            label: "حالت شب",
            onTap: () => void controller.changeTheme(ThemeMode.dark),
          },
          {
            icon: "assets/images/system_icon.svg",
            label: "حالت خودکار",
            onTap: () => void controller.changeTheme(ThemeMode.system),
          },
        ]}
      />
    </div>
  );
}
