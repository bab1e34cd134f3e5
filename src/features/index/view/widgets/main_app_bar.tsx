import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { ScaffoldTabsToken } from "../../../../core/features/route_handler/scaffold_tabs";
import { BlurredContainer } from "../../../../shared_ui/animations/blurred_container";
import { BlurredCircleIconButton } from "../../../../shared_ui/buttons/blurred_circle_icon_button";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { type ILoginService, ILoginServiceToken } from "../../../authentication/controller/i_login_service";
import type { IndexController } from "../../controller/index_controller";
import css from "./main_app_bar.module.css";

/** Whether the signed-in user's answer asks for the notification history button. */
function showsNotificationHistory(login: ILoginService | undefined): boolean {
  if (!login) return false;
  const model = login.model as unknown as { showNotificationHistory?: unknown };
  return model.showNotificationHistory === true;
}

/** What the headline pill stands on: nearly the page's own fill, so scrolled cards do not read through. */
const backing = "color-mix(in srgb, var(--color-background) 88%, transparent)";

/** The home page's bar, in the colour of the page's top: the calendar shortcut, the headline pill, notifications and profile. */
export const MainAppBar = observer(function MainAppBar({ controller }: { controller: IndexController }) {
  // The scaffold's tabs, registered with the scaffold before its tabs draw; a home drawn alone has none.
  const tabs = useOptionalBinding(ScaffoldTabsToken);
  const login = useOptionalBinding(ILoginServiceToken);
  const success = controller.status === "success";
  return (
    <header className={css.bar}>
      <div className={css.fade} aria-hidden="true" />
      <div className={css.row}>
        <div className={css.side}>
          <BlurredCircleIconButton
            icon={AssetPaths.calendarIcon}
            label="تقویم"
            iconColor="var(--color-on-surface)"
            backgroundColor="var(--color-background)"
            onTap={() => tabs?.setIndex(0)}
          />
        </div>
        <div className={css.title}>
          {success && controller.headlineText !== "" && (
            <BlurredContainer
              shape={{ kind: "stadium" }}
              padding="6px 16px"
              color={backing}
              className={css.pill}
            >
              <span className={css.headline} data-headline>
                {controller.headlineText}
              </span>
            </BlurredContainer>
          )}
        </div>
        <div className={`${css.side} ${css.end}`}>
          {success && showsNotificationHistory(login) && (
            <BlurredCircleIconButton
              icon={AssetPaths.bellOutline}
              label="اعلان‌ها"
              iconColor="var(--color-on-surface)"
              backgroundColor="var(--color-background)"
              onTap={() => void controller.onNotificationsPressed()}
            />
          )}
          {success && (
            <BlurredCircleIconButton
              icon={AssetPaths.userProfile}
              label="پروفایل"
              iconColor="var(--color-on-surface)"
              backgroundColor="var(--color-background)"
              onTap={() => void controller.onProfilePressed()}
            />
          )}
        </div>
      </div>
    </header>
  );
});
