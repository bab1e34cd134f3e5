/*
 * Draws the invite page from the observable state of `ReferralController`: a spinner until the
 * profile is there, then the animation, the title, a button that copies the code and one that
 * shares the invitation. The module exports the page together with its bindings, which register
 * the controller that `useBinding` looks up. Both buttons drop the returned promise, as the
 * controller catches copy and share failures itself.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { ReferralController } from "../controller/referral_controller";
import { ReferralBindings } from "../referral_bindings";
import css from "./referral.module.css";

/** "/profile/invites": her referral code, copied with a tap, and the invitation shared. */
const ReferralPage = observer(function ReferralPage() {
  const controller = useBinding(ReferralController);
  // Leaving the page takes its toasts and snackbars with it.
  useEffect(
    () => () => {
      // This is the effect's cleanup, and the empty dependency list keeps it from running on
      // ordinary redraws. The navigator is read at that moment, not remembered from the mount.
      const overlay = Navigation.current.overlay;
      overlay.toasts.closeToasts();
      overlay.snackbars.closeCurrent();
    },
    [],
  );
  // Any status other than "success" keeps the spinner, so the empty fallbacks that the getters
  // give for a missing profile are never drawn.
  const ready = controller.status === "success" && controller.user !== undefined;
  return (
    <AppBarPage
      page="referral"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="کد معرف" showBack />}
    >
      {!ready ? (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      ) : (
        <div className={css.body}>
          <div className={css.above} />
          <div className={css.gift}>
            <MultiMediaWidget path="assets/jsons/gift.lottie" width={200} height={200} />
          </div>
          <p className={css.text}>{controller.referralTitle}</p>
          <button
            type="button"
            className={css.code}
            aria-label={`کپی کد معرف ${controller.referralCode}`}
            onClick={() => void controller.copyReferralCode()}
          >
            <AssetIcon icon="assets/images/copy.svg" size={32} />
            <span className={css.codeText} dir="ltr">
              {controller.referralCode}
            </span>
          </button>
          <button
            type="button"
            className={`${elevatedStyle({ wide: true })} ${css.share}`}
            onClick={() => void controller.shareCode()}
          >
            <AssetIcon icon="assets/images/share.svg" size={20} />
            <span>اشتراک‌گذاری</span>
          </button>
          <div className={css.below} />
        </div>
      )}
    </AppBarPage>
  );
});
export default ReferralPage;

/**
 * The binding object is made once with the module, but each call of its `dependencies` builds a
 * new data source and repository.
 */
export const bindings: readonly RouteBinding[] = [new ReferralBindings()];
