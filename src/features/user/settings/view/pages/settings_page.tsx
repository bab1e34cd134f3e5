/*
 * Draws the settings page as two cards, one with the notification and app-lock switches, one with
 * rows that lead to the account routes. The switches show the observable fields of
 * `SettingController`: a tap only asks for the opposite value, and the switch moves when the
 * controller changes its field. A refused permission or an abandoned PIN therefore leaves the
 * switch off.
 */
import { observer } from "mobx-react-lite";
import { BoxHelper } from "../../../../../core/app/utils/helper/box_helpers";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AccountPaths } from "../../../account/account_paths";
import { contactLabelFor } from "../../../account/controller/contact_label";
import { SettingController } from "../../controller/setting_controller";
import css from "./settings.module.css";

/**
 * Keeps no state: with `on` false a tap reports true, and the look changes only when the parent
 * passes a new `on`. The visible text is a separate span beside it, so `label` is what names the
 * button for assistive technology.
 */
function Switch({ on, label, onChange }: { on: boolean; label: string; onChange: (on: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={css.switch}
      onClick={() => onChange(!on)}
    />
  );
}

/**
 * The navigator is looked up at the tap, and the promise is dropped because nothing here waits for
 * the opened page to end. Leaving `danger` out still writes the attribute as "false", so the
 * stylesheet can match on either value.
 */
function AccountSettingsRow({ text, danger, route }: { text: string; danger?: boolean; route: string }) {
  return (
    <button
      type="button"
      className={css.accountRow}
      data-danger={danger ?? false}
      onClick={() => void Navigation.current.toNamed(route)}
    >
      <span>{text}</span>
      <AssetIcon icon="assets/images/arrow_left_icon.svg" size={16} className={css.chevron} />
    </button>
  );
}

/** "/settings": notifications and the app lock, then the change of contact and the deletion. */
const SettingsPage = observer(function SettingsPage() {
  // The fields are read while the `observer` component renders, which is what redraws the switches
  // when the permission answer or the return from the PIN route changes them later.
  const controller = useBinding(SettingController);
  // Read anew at each render; `contactLabelFor` turns it into the wording of the change-contact
  // row, and a missing user is passed on as an empty string.
  const identity = BoxHelper.user ?? "";
  return (
    <AppBarPage
      page="settings"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="تنظیمات و حساب کاربری" showBack />}
    >
      <div className={css.body}>
        <section className={css.card} aria-label="تنظیمات برنامه">
          <h2 className={css.heading}>
            <AssetIcon icon="assets/images/sliders.svg" size={20} className={css.headingIcon} />
            تنظیمات برنامه
          </h2>
          <div className={css.row}>
            <span>اعلان‌ها</span>
            <Switch
              on={controller.hasNotification}
              label="اعلان‌ها"
              onChange={(on) => void controller.onNotificationChange(on)}
            />
          </div>
          <div className={css.divider} />
          <div className={css.row}>
            <span>قفل برنامه</span>
            <Switch
              on={controller.hasPassword}
              label="قفل برنامه"
              onChange={(on) => void controller.onHasPasswordChange(on)}
            />
          </div>
        </section>
        <section className={css.card} aria-label="تنظیمات حساب کاربری">
          <h2 className={`${css.heading} ${css.primary}`}>
            <AssetIcon icon="assets/images/sliders.svg" size={20} className={css.headingIcon} />
            تنظیمات حساب کاربری
          </h2>
          <AccountSettingsRow
            text={`تغییر ${contactLabelFor(identity)}`}
            route={AccountPaths.settingsChangeContact}
          />
          <div className={css.divider} />
          <AccountSettingsRow text="حذف حساب کاربری" danger route={AccountPaths.settingsDeleteAccount} />
        </section>
      </div>
    </AppBarPage>
  );
});
export default SettingsPage;
