/*
 * Draws the profile hub from two controllers: ProfileController supplies the user, the tiles, the
 * menu and the support button's state, and LogoutController serves the log-out row. Until a user
 * is there, the body is a spinner; after that the header, purpose buttons, menu and version appear
 * together. Components wrapped in observer redraw when the MobX state they read changes, and taps
 * go back to controller methods. The server's purpose buttons take a separate path, through
 * ActionController.
 */
import { observer } from "mobx-react-lite";
import { App } from "../../../../../core/app";
import { AppSetting } from "../../../../../core/app/app_setting";
import type { ButtonModel } from "../../../../../core/app/view/widgets/layout/button_model";
import { ActionController } from "../../../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { type ServerColorRole, themedServerColor } from "../../../../../shared_ui/layout/argb_color";
import { ServerButton } from "../../../../../shared_ui/layout/server_button";
import {
  useBinding,
  useBindingOnUse,
  useOptionalBinding,
} from "../../../../../toqaitecture/controller/use_found";
import { LogoutController } from "../../controller/logout_controller";
import { ProfileController } from "../../controller/profile_controller";
import type { ProfileItemModel } from "../../data/models/profile_item_model";
import type { UserModel } from "../../data/models/user_model";
import { avatarPlan, ProfileAvatarToken } from "../../profile_avatar";
import { AvatarWidget } from "../widgets/avatar_widget";
import { ProfileSupportButton } from "../widgets/profile_support_button";
import css from "./profile_page.module.css";

/** The server's install-purpose buttons; one that cannot be drawn is left out. */
function purposeButtons(user: UserModel): Array<{ key: number; button: ButtonModel; text: string }> {
  // The key is the button's position in the server's list, not in the result: if the second of
  // three fails, the keys are 0 and 2. A missing list gives an empty result, and the page then
  // leaves out the whole section.
  const drawn: Array<{ key: number; button: ButtonModel; text: string }> = [];
  (user.changeStatusBtns ?? []).forEach((button, key) => {
    try {
      // The text is read here, inside the try, and kept beside the button, so the render uses the
      // stored copy and does not read it again. A throw happens before the push, so nothing
      // half-built is added.
      drawn.push({ key, button, text: button.text });
    } catch {
      // A button without its text is skipped.
    }
  });
  return drawn;
}

/** A server colour of a purpose button in the theme in force; undefined when the button has none. */
function colourOf(read: () => number, role: ServerColorRole): string | undefined {
  // The colour comes as a function so that the button's property is read inside this try. Passed
  // as a plain value, it would be read in the page's render, where a throw would take the whole
  // page down.
  try {
    return themedServerColor(read(), role);
  } catch {
    return undefined;
  }
}

/** Her avatar as the avatar controller holds it, else the profile's own picture. */
const HeaderAvatar = observer(function HeaderAvatar({ user }: { user: UserModel }) {
  const avatar = useOptionalBinding(ProfileAvatarToken);
  // The profile's picture counts only without an avatar controller, or when a "success" state
  // holds no file name: "" with "p.png" gives "p.png". While loading or empty it is not used.
  const plan = avatarPlan(avatar, user.avatar);
  // AvatarWidget shows its badge whenever it gets an onTap. With a controller the handler is
  // therefore passed even when the plan is not tappable, and the tap then does nothing; without a
  // controller there is neither handler nor badge.
  return (
    <AvatarWidget
      url={plan.url}
      size={56}
      isLoading={plan.isLoading}
      isEmpty={plan.isEmpty}
      onTap={
        avatar ? () => (plan.tappable ? void avatar.openAvatarSheet(plan.canDelete) : undefined) : undefined
      }
    />
  );
});

/**
 * The page renders this only once the user is loaded, so just the single fields need a fallback.
 * Tiles are keyed by title, so two tiles must not share one.
 */
const HeaderProfileWidget = observer(function HeaderProfileWidget({
  controller,
  user,
}: {
  controller: ProfileController;
  user: UserModel;
}) {
  return (
    <section className={css.header} data-part="profile-header">
      <div className={css.identity}>
        <HeaderAvatar user={user} />
        <div className={css.names}>
          <span className={css.name}>{user.name ?? ""}</span>
          <span className={css.username} dir="ltr">
            {user.username ?? ""}
          </span>
        </div>
        <button type="button" className={css.edit} onClick={() => void controller.editProfile()}>
          <span>ویرایش اطلاعات کاربری</span>
          <AssetIcon icon="assets/images/arrow_left_icon.svg" size={16} />
        </button>
      </div>
      <div className={css.tiles}>
        {controller.quickAccessItems.map((tile) => (
          <button
            type="button"
            key={tile.title}
            className={css.tile}
            data-part="quick-tile"
            style={{ background: themedServerColor(tile.quickColor, "background") }}
            onClick={tile.onTap}
          >
            {tile.quickIcon && <AssetIcon icon={tile.quickIcon} size={32} />}
            <span className={css.tileTitle}>{tile.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * The whole row is one button, so a tap anywhere on it runs the entry's action. The dot has no
 * text, hence the image role and label that let a screen reader announce it.
 */
function MenuRow({ item }: { item: ProfileItemModel }) {
  return (
    <button type="button" className={css.row} onClick={item.onTap} data-row={item.title}>
      <AssetIcon icon={item.icon} size={24} className={css.rowIcon} />
      <span className={css.rowTitle}>{item.title}</span>
      {item.badge && <span className={css.badge} role="img" aria-label="تازه" />}
      <AssetIcon icon="assets/images/arrow_left_icon.svg" size={16} className={css.chevron} />
    </button>
  );
}

/** "/profile": her header and tiles, the install-purpose buttons, the menu, log-out and the version. */
const ProfilePage = observer(function ProfilePage() {
  const controller = useBinding(ProfileController);
  const logout = useBinding(LogoutController);
  // This is a function, called when a purpose button is pressed, and not the controller itself.
  const actions = useBindingOnUse(ActionController);
  // Every status other than "success" leaves the user undefined, a failed load included, so the
  // page shows the spinner in those cases too.
  const user = controller.status === "success" ? controller.user : undefined;
  const buttons = user ? purposeButtons(user) : [];
  return (
    <AppBarPage
      page="profile"
      appBar={<BlurredAppbarWidget title="صفحه قبل" showBack />}
      onScroll={({ top }) => controller.collapseSupport(top)}
    >
      {!user ? (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      ) : (
        <>
          <HeaderProfileWidget controller={controller} user={user} />
          {buttons.length > 0 && (
            <section className={css.purpose} aria-label="هدف نصب">
              <h2 className={css.heading}>هدف نصب</h2>
              <div className={css.purposeRow}>
                {buttons.map(({ key, button, text }) => (
                  <ServerButton
                    key={key}
                    label={text}
                    size="small"
                    background={colourOf(() => button.backgroundColor, "background")}
                    foreground={colourOf(() => button.foregroundColor, "foreground")}
                    onPress={() => {
                      // The action comes from the server, so whatever is thrown while the
                      // controller is fetched or the model is built is logged and the page stays
                      // up. The spread hands over a shallow copy, and a missing action becomes an
                      // empty map.
                      try {
                        void actions().action(ActionModel.fromData({ ...button.action }));
                      } catch (error) {
                        App.logger.e(String(error));
                      }
                    }}
                  />
                ))}
              </div>
            </section>
          )}
          <nav className={css.menu} aria-label="منوی پروفایل">
            {controller.items.map((item) => (
              <MenuRow key={item.title} item={item} />
            ))}
          </nav>
          <button
            type="button"
            className={css.logout}
            disabled={logout.status === "loading"}
            onClick={() => void logout.logout()}
          >
            <AssetIcon icon="assets/images/logout.svg" size={20} />
            <span>خروج از حساب کاربری</span>
          </button>
          <p className={css.version} dir="ltr">
            {`Ovla v${App.appVersion} ${AppSetting.market}`}
          </p>
          <div className={css.bottomSpace} />
        </>
      )}
      {user && (
        <ProfileSupportButton
          expanded={controller.isSupportExpanded}
          onTap={() => void controller.openSupport()}
        />
      )}
    </AppBarPage>
  );
});
/**
 * The route module re-exports this default next to the page's bindings.
 */
export default ProfilePage;
