/*
 * Draws the code page from controllers that already hold the state: one for the code itself and
 * one for sending it again. The page keeps no state of its own. The code entry works on the verify
 * controller, and with it the page chooses between a countdown and a resend link, and between a
 * loading widget, an edit button and nothing.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { Messages } from "../../../../core/app/constants/messages";
import { DesignSizeFigma } from "../../../../core/app/view/widgets/layout/design_size_figma";
import { GetVerifyCodeController } from "../../../../features/authentication/controller/get_verify_code_controller";
import { isEmailAddress } from "../../../../features/authentication/controller/registration_flow";
import { ResendCodeController } from "../../../../features/authentication/controller/resend_code_controller";
import { VerifyCodeController } from "../../../../features/authentication/controller/verify_code_controller";
import { CodeEntry, countdownText } from "../../../../features/authentication/view/pages/verify_code_page";
import { LoadingVerifyWidget } from "../../../../features/authentication/view/widgets/loading_verify_widget";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import styles from "./english_pages.module.css";

/** "/englishVerifyCode": the English code page; it never reads the server's page texts. */
const EnglishVerifyCodePage = observer(function EnglishVerifyCodePage() {
  const navigator = useNavigator();
  // Looked up for its binding alone; the markup below reads nothing from it. As a hook it must
  // stay unconditional and in a fixed order with the others.
  useBinding(GetVerifyCodeController);
  const verify = useBinding(VerifyCodeController);
  const resend = useBinding(ResendCodeController);
  // One message serves both states: it goes into the countdown text while the countdown is above 0
  // and becomes the resend link's label at 0.
  const notReceived = Messages.notReceiveCode;
  const edit = isEmailAddress(verify.identity) ? "Edit email" : "Edit mobile number";
  // slideRun is the key of the block below, so a new value makes React discard that block and
  // mount it afresh, including any local state in CodeEntry. showSuccess is tested before status,
  // so the loading widget wins when both hold; the edit button needs status "success" with
  // showSuccess off.
  return (
    <DesignSizeFigma
      builder={() => (
        <main className={styles.page} data-page="englishVerifyCode" lang="en">
          <BackgroundRegisterWidget
            background={AssetPaths.backRegisterAlt}
            child={
              <div className={styles.column}>
                <LogoWidget />
                <div key={verify.slideRun} style={{ inlineSize: "100%" }}>
                  <h1 className={styles.question}>Enter the passcode</h1>
                  <p className={styles.caption}>Enter the 6-digit code sent to {verify.identity}</p>
                  <CodeEntry verify={verify}>
                    {resend.countdown > 0 ? (
                      <p className={styles.terms}>{countdownText(notReceived, resend.countdown)}</p>
                    ) : (
                      <button type="button" className={styles.link} onClick={() => void resend.pressResend()}>
                        {notReceived}
                      </button>
                    )}
                    {verify.showSuccess ? (
                      <LoadingVerifyWidget />
                    ) : verify.status === "success" ? (
                      <button type="button" className={styles.back} onClick={() => navigator.back()}>
                        {edit}
                      </button>
                    ) : null}
                  </CodeEntry>
                </div>
              </div>
            }
          />
        </main>
      )}
    />
  );
});

export default EnglishVerifyCodePage;
