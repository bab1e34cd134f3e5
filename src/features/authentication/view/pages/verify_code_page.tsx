/*
 * Shows the code page from three controllers that share one tag: one requests the code and
 * supplies the page's texts, one holds the typed code and its check, and one runs the resend
 * countdown. The request's status picks the body: a skeleton, a failure with retry, or the code
 * entry. A filled entry is handed to the verifying controller, whose state then decides the status
 * area, whether resending is enabled and whether other options are offered.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { Messages } from "../../../../core/app/constants/messages";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { GetVerifyCodeController } from "../../controller/get_verify_code_controller";
import { ResendCodeController } from "../../controller/resend_code_controller";
import { CODE_LENGTH, VerifyCodeController } from "../../controller/verify_code_controller";
import { LoadingVerifyWidget } from "../widgets/loading_verify_widget";
import { PinWidget } from "../widgets/pin_widget";
import { VerifyCodeOptionWidget } from "../widgets/verify_code_option_widget";
import shared from "./auth_pages.module.css";
import styles from "./verify_code_page.module.css";

/** The countdown text: the wait message and the seconds, the minutes always "00". */
export function countdownText(waitMessage: string, seconds: number): string {
  // Seconds are padded to two digits, so 7 gives "(00:07)" right after the message. Values must
  // stay below 60 to read as a time, since nothing is carried into minutes.
  return `${waitMessage}(00:${String(seconds).padStart(2, "0")})`;
}

/**
 * The arrow used outside account flows; inside a flow the page draws a different one above the
 * background.
 */
function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className={shared.iconButton} aria-label="بازگشت" onClick={onBack}>
      <img src={KitAssets.url(AssetPaths.arrowRight)} alt="" />
    </button>
  );
}

/**
 * Shows one of three things in the same place, tested in this order: the countdown, a loading
 * indicator, then the resend button. A running countdown therefore hides the loading state, and
 * the button can't be pressed before it reaches zero.
 */
const ResendArea = observer(function ResendArea({
  resend,
  verify,
  waitMessage,
  type,
}: {
  resend: ResendCodeController;
  verify: VerifyCodeController;
  waitMessage: string;
  /**
   * Passed back on resend so the request repeats the delivery type the page is showing.
   */
  type: number | undefined;
}) {
  if (resend.countdown > 0) {
    return (
      <p className={styles.resendText} aria-live="off" data-part="countdown">
        {countdownText(waitMessage, resend.countdown)}
      </p>
    );
  }
  if (resend.status === "loading") return <LoadingIndicatorWidget height={25} isLoading />;
  // The same wait message becomes the button's label, without the seconds. It is disabled while a
  // code is being checked, so a new code isn't requested in the middle of a check.
  return (
    <button
      type="button"
      className={styles.resendButton}
      disabled={verify.isLoading}
      onClick={() => void resend.pressResend(type)}
      data-part="resend"
    >
      {waitMessage}
    </button>
  );
});

/**
 * The three conditions exclude each other, so at most one item is drawn. showSuccess wins over
 * everything; the spinner needs both the loading status and isLoading; the edit button appears in
 * the success status as long as showSuccess is off. In other states the container stays, empty.
 */
const StatusArea = observer(function StatusArea({
  verify,
  editLabel,
  onEdit,
}: {
  verify: VerifyCodeController;
  editLabel: string;
  onEdit: () => void;
}) {
  return (
    <div className={styles.status} data-part="status">
      {verify.showSuccess && <LoadingVerifyWidget />}
      {verify.status === "loading" && !verify.showSuccess && verify.isLoading && (
        <span className={styles.spinner} role="progressbar" aria-label="در حال بررسی کد" />
      )}
      {verify.status === "success" && !verify.showSuccess && (
        <button type="button" className={styles.edit} onClick={onEdit}>
          {editLabel}
        </button>
      )}
    </div>
  );
});

/** The code entry with its countdown, status and options; drawn once a code was sent. */
export const CodeEntry = observer(function CodeEntry({
  verify,
  children,
}: {
  /**
   * Holds the code text, so what is typed survives when the boxes are mounted again.
   */
  verify: VerifyCodeController;
  children?: ReactNode;
}) {
  // setCode runs on each edit, while setIdentity runs only after PinWidget's delay once all
  // CODE_LENGTH boxes are filled. Raising blurRun closes the keyboard from the controller's side.
  return (
    <div className={styles.entry}>
      <PinWidget
        text={verify.code}
        onChanged={(text) => verify.setCode(text)}
        onCompleted={(code) => void verify.setIdentity(code)}
        state={verify.pinState}
        length={CODE_LENGTH}
        normalBorderColor="var(--color-outline-variant)"
        inactiveColor="var(--color-outline-variant)"
        normalFillColor="transparent"
        blurRun={verify.blurRun}
        label="کد تایید 6 رقمی"
      />
      {children}
    </div>
  );
});

/** "/verifyCode": the code page; `tag` names the account-flow step whose controllers it shows. */
const VerifyCodePage = observer(function VerifyCodePage({ tag }: { tag?: string }) {
  const navigator = useNavigator();
  // All three lookups must use the same tag; otherwise the countdown or the check would belong to
  // another step than the code request.
  const get = useBinding(GetVerifyCodeController, tag);
  const verify = useBinding(VerifyCodeController, tag);
  const resend = useBinding(ResendCodeController, tag);
  // Only account-flow steps carry a tag, so its presence also decides which back button is drawn.
  const inFlow = tag !== undefined;
  const back = () => navigator.back();
  const model = get.pageModel;
  // The texts count only when the model's result is exactly true; a missing or negative model
  // leaves info undefined.
  const info = model?.result === true ? model.info : undefined;

  // Stays null when the request is neither loading nor failed and there is no info, which leaves
  // just the background and the back button.
  let body: ReactNode = null;
  // Loading and error are tested before info, so an older model can't show through while a new
  // request runs or after it fails.
  if (get.status === "loading") {
    body = (
      <div className={styles.skeleton} role="progressbar" aria-label="در حال ارسال کد" data-part="skeleton">
        <span className={styles.skeletonLine} />
        <span className={styles.skeletonLine} />
        <img className={styles.skeletonBoxes} src={KitAssets.url(AssetPaths.verifyCodeSkeleton)} alt="" />
      </div>
    );
  } else if (get.status === "error") {
    // The controller's own message is preferred, with the general server text as fallback for null
    // or undefined. Retrying calls getInfo without a type, unlike choosing an option below.
    body = (
      <div className={styles.failure} role="alert" data-part="failure">
        <p className={styles.failureText}>{get.errorMessage ?? Messages.serverFailureTitle}</p>
        <div className={styles.failureActions}>
          <button
            type="button"
            className={elevatedStyle({ color: "primary", size: "medium", appContainer: true })}
            onClick={() => void get.getInfo()}
          >
            {Messages.connectionErrorButtonText}
          </button>
          <button
            type="button"
            className={elevatedStyle({ color: "surface", size: "medium", appContainer: true })}
            onClick={back}
          >
            بازگشت
          </button>
        </div>
      </div>
    );
  } else if (info !== undefined) {
    // The icon's address is passed as a CSS variable, so the stylesheet can use it and set the
    // colour itself.
    const icon = { "--_icon": `url("${KitAssets.url(AssetPaths.info)}")` } as CSSProperties;
    // A new slideRun changes the key, so React mounts the whole block again and its entrance can
    // replay. The pin field loses focus and any pending completion timer is cleared; the code
    // itself lives in the controller and stays. The options disappear while a code is being
    // checked, so a different delivery can't be chosen then.
    body = (
      <div key={verify.slideRun} className={styles.content} data-part="code-content">
        <h1 className={styles.title}>{info.title}</h1>
        <p className={styles.subTitle}>{info.subTitle}</p>
        {info.banner !== "" && (
          <p className={styles.banner} data-part="banner">
            <span className={styles.bannerIcon} style={icon} aria-hidden="true" />
            <span>{info.banner}</span>
          </p>
        )}
        <CodeEntry verify={verify}>
          <ResendArea resend={resend} verify={verify} waitMessage={info.waitMessage} type={info.type} />
          <StatusArea verify={verify} editLabel={info.btn} onEdit={back} />
        </CodeEntry>
        {!verify.isLoading && info.options.length > 0 && (
          <ul className={styles.options} data-part="options">
            {info.options.map((option) => (
              <VerifyCodeOptionWidget
                key={option.type}
                option={option}
                onTap={(type) => void get.getInfo(type)}
              />
            ))}
          </ul>
        )}
      </div>
    );
  }

  // In a flow the back button sits outside the background widget, yet the empty back row is still
  // drawn inside the column, keeping the content at the same height in both cases.
  return (
    <main className={shared.screen} data-page="verifyCode">
      {inFlow && (
        <span className={styles.flowBack}>
          <button
            type="button"
            className={shared.iconButton}
            aria-label="بازگشت"
            data-key="accountFlowBackButton"
            onClick={back}
          >
            <img src={KitAssets.url(AssetPaths.arrowBackIos)} alt="" />
          </button>
        </span>
      )}
      <BackgroundRegisterWidget
        background={AssetPaths.backVerifyCode}
        child={
          <div className={shared.column}>
            <div className={shared.backRow}>{inFlow ? null : <BackButton onBack={back} />}</div>
            {body}
          </div>
        }
      />
    </main>
  );
});

export default VerifyCodePage;
