/*
 * Draws the partner's phone number form of the set-up, or the missing-page view with a retry when
 * its texts are not loaded. The controller owns the number and the state of the button; the page
 * passes on what is typed and the press to continue.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { AddPartnerController } from "../../controller/add_partner_controller";
import { BackActivationWidget, MissingPageView } from "../widgets/activation_widgets";
import styles from "./activation_pages.module.css";

/** "/addPartner": her partner's number, invited at the end of the set-up. */
export default observer(function AddPartnerPage() {
  // The controller is looked up, not created here, so it has to be registered before this page
  // renders; the route's bindings are there for that.
  const controller = AddPartnerController.findIt();
  const field = useRef<HTMLInputElement>(null);
  // Focuses the field once after the first mount. The hook stands above the early return because
  // hooks must run in the same order on each render, and the optional chaining covers the
  // missing-page view, where no input exists.
  useEffect(() => field.current?.focus(), []);
  if (controller.missing)
    return <MissingPageView skip={controller.skip} onRetry={() => void controller.reloadTexts()} />;
  const phone = controller.phoneTextEditingController;
  return (
    <main className={styles.page} data-page="addPartner">
      <BackgroundRegisterWidget
        child={
          <div className={styles.signup} style={{ paddingBlockStart: 0 }}>
            <img
              className={styles.partnerPicture}
              src={KitAssets.url("assets/images/partner_activation.webp")}
              alt=""
            />
            <h1 className={styles.title} style={{ font: "var(--text-title-medium)" }}>
              {controller.title}
            </h1>
            <p className={styles.description}>{controller.description}</p>
            <input
              ref={field}
              className={styles.nameField}
              type="tel"
              inputMode="tel"
              dir="ltr"
              maxLength={11}
              placeholder="09xxxxxxxxx"
              aria-label="شماره همراه همسر"
              value={phone.text}
              onChange={(e) => {
                phone.setText(e.target.value);
                // Runs after setText, so the text controller already holds the new number when the
                // controller reacts to the change.
                controller.onChangePhone(e.target.value);
              }}
            />
          </div>
        }
      />
      <BackActivationWidget />
      <div className={styles.bottom} data-shown={controller.buttonShown} style={{ insetBlockEnd: 16 }}>
        <ElevationStateButton
          controller={controller}
          label="ادامه"
          onPressed={() => void controller.onNextStepPressed()}
        />
      </div>
    </main>
  );
});
