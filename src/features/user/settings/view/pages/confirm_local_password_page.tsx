/*
 * Shows a fixed message once a PIN is stored, with no controller behind it. It borrows `PinAppBar`
 * from the PIN page; since the confirmation has replaced the PIN route, the arrow leads back past
 * the PIN entry to whatever lies beneath, such as the settings.
 */
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { PinAppBar } from "./set_local_password_page";
import css from "./settings.module.css";

/** The PIN is stored: how to get back in without it. */
export default function ConfirmLocalPasswordPage() {
  return (
    <AppBarPage page="confirm-local-password" appBar={<PinAppBar />}>
      <div className={css.confirm}>
        <div className={css.confirmAbove} />
        <MultiMediaWidget path={AssetPaths.lockLottie} width={140} height={140} />
        <h2 className={css.pinTitle}>با موفقیت انجام شد</h2>
        <p className={css.pinText}>
          در صورتی که رمزتو گم کردی برنامه رو
          <br /> پاکش کن دوباره نصب کن
        </p>
        <div className={css.confirmBelow} />
      </div>
    </AppBarPage>
  );
}
