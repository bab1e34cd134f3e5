/*
 * Draws the one page that both the phone and the e-mail sign-up use, with the differences passed
 * in as kind and texts. The controller owns the text, the entrance animation values and the
 * confirm area's visibility; the page observes them and sends typing and presses back. A flow on
 * the controller marks use inside an account flow, which changes the title, the back button, the
 * switch and the terms line. Typing goes out through onTyped and returns as the controller's text,
 * so the field shows only what the controller accepted.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { useNavigator, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { type IRegisterController, LOGO_TOP_END } from "../../controller/i_register_controller";
import styles from "./auth_pages.module.css";

export interface IdentityTexts {
  /**
   * Shown only outside an account flow; inside one the flow supplies the title.
   */
  readonly title: string;
  readonly subTitle: string;
  readonly placeholder: string;
  /**
   * Not drawn when a flow exists and its isNewIdentity is false.
   */
  readonly switchLabel: string;
}

export const confirmLabel = "دریافت کد ورود";

/** The phone or e-mail page: logo, texts, the field, the switch, and the confirm area at the bottom. */
export const IdentityPage = observer(function IdentityPage({
  controller,
  texts,
  kind,
  onTyped,
}: {
  controller: IRegisterController;
  texts: IdentityTexts;
  /**
   * Chooses the keyboard, the autofill hint and the data-page value, which is "number" for
   * "phone". Only the phone field is capped, at 11 characters, the length of a number such as
   * 09120000000.
   */
  kind: "phone" | "email";
  /**
   * Must write the text through to the controller: the input is controlled, so text that isn't
   * stored there disappears on the next render.
   */
  onTyped: (text: string) => void;
}) {
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  // Undefined in plain sign-up; every flow-dependent choice below tests this one value.
  const flow = controller.flow;
  // The sign-up pages are not left with the system back action; the account flow's are.
  useWillPop(() => flow !== undefined);
  // focusRun works as a counter, not a flag: each new value above zero focuses the field again,
  // even if the user has left it since. At zero the field is left alone, so the page can open
  // without the keyboard. preventScroll keeps the browser from moving the page to the field.
  useEffect(() => {
    if (controller.focusRun > 0) field.current?.focus({ preventScroll: true });
  }, [controller.focusRun]);
  // The title also serves as the field's accessible name, so both change together.
  const title = flow ? flow.title(kind === "email") : texts.title;
  // Plain sign-up can change between phone and e-mail freely; a flow allows it only while it is
  // for a new identity.
  const canSwitch = flow === undefined || flow.isNewIdentity;
  // The cast is needed because CSSProperties has no entry for custom properties. The stylesheet
  // reads the offset from this variable.
  const logo = { "--_logo-top": `${controller.logoTop}px` } as CSSProperties;
  // Elements waiting for their turn stay mounted and only lack the shown class, so the class
  // change can animate.
  const fade = (shown: boolean) => `${styles.fade} ${shown ? styles.shown : ""}`;

  return (
    <main
      className={styles.screen}
      data-page={kind === "phone" ? "number" : "email"}
      data-entered={controller.logoTop === LOGO_TOP_END && controller.subTitleShown}
    >
      <BackgroundRegisterWidget
        child={
          <div className={styles.column}>
            {flow !== undefined && (
              <div className={styles.backRow}>
                <button
                  type="button"
                  className={styles.iconButton}
                  aria-label="بازگشت"
                  data-key="accountFlowBackButton"
                  onClick={() => navigator.back()}
                >
                  <img src={KitAssets.url(AssetPaths.arrowBackIos)} alt="" />
                </button>
              </div>
            )}
            <div className={styles.logoSlot} style={logo}>
              <LogoWidget />
            </div>
            <h1 className={`${styles.title} ${fade(controller.titleShown)}`}>{title}</h1>
            <p className={`${styles.subTitle} ${fade(controller.subTitleShown)}`}>{texts.subTitle}</p>
            <input
              ref={field}
              className={styles.field}
              dir="ltr"
              type={kind === "email" ? "email" : "tel"}
              inputMode={kind === "email" ? "email" : "tel"}
              autoComplete={kind === "email" ? "email" : "tel"}
              maxLength={kind === "phone" ? 11 : undefined}
              placeholder={texts.placeholder}
              aria-label={title}
              value={controller.userIdentityTextEditingController.text}
              onChange={(event) => onTyped(event.target.value)}
              onKeyDown={(event) => {
                // Enter reaches the field even while the confirm area is hidden, so it needs the
                // same condition that reveals the button; without it, a half-typed identity could
                // be submitted.
                if (event.key === "Enter" && controller.buttonShown) void controller.onNextStepPressed();
              }}
            />
            {canSwitch && (
              <button
                type="button"
                className={`${styles.switch} ${fade(controller.titleShown)}`}
                onClick={() => {
                  // Drops the focus before the controller changes the page, so the field being
                  // left doesn't keep the keyboard open.
                  field.current?.blur();
                  controller.switchType();
                }}
              >
                {texts.switchLabel}
              </button>
            )}
            <div className={styles.spacer} />
            <div
              className={`${styles.confirm} ${controller.buttonShown ? "" : styles.confirmHidden}`}
              aria-hidden={!controller.buttonShown}
              data-part="confirm"
            >
              <span className={styles.button}>
                <ElevationStateButton
                  controller={controller}
                  label={confirmLabel}
                  color="primary"
                  size="medium"
                  wide
                  onPressed={() => void controller.onNextStepPressed()}
                />
              </span>
              {flow === undefined ? (
                <p className={styles.terms}>
                  {"با ورود به اوولا "}
                  <button type="button" className={styles.link} onClick={() => controller.openTerms()}>
                    قوانین و شرایط
                  </button>
                  {" استفاده از اپلیکیشن رو می‌پذیرم"}
                </p>
              ) : (
                <span style={{ blockSize: 32 }} />
              )}
            </div>
          </div>
        }
      />
    </main>
  );
});
