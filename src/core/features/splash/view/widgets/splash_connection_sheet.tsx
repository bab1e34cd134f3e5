import { observer } from "mobx-react-lite";
import { ButtonSpinner } from "../../../../../shared_ui/buttons/button_spinner";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { Messages } from "../../../../app/constants/messages";
import { BaseSheet } from "../../../../app/view/widgets/sheets/base_sheet";
import type { SplashNetworkFailureArguments } from "../../controller/splash_controller";
import styles from "./splash_connection_sheet.module.css";

export const SPLASH_RETRY_TEXT = "تلاش مجدد";

/**
 * The connection sheet's content: what went wrong and one retry button. The button follows the
 * controller: its label when ready, a small indicator while loading; a tap always runs `retry`.
 */
export const SplashNetworkFailureWidget = observer(function SplashNetworkFailureWidget({
  controller,
  retry,
}: SplashNetworkFailureArguments) {
  const loading = controller.status === "loading";
  // No close icon: splash goes on only through a retry, so closing the sheet would strand it.
  return (
    <BaseSheet canPop={false} showHandle showClose={false} title={Messages.splashNetworkFailure}>
      <div className={styles.body}>
        <p className={styles.text}>{Messages.splashNetworkFailureDes}</p>
        <button
          type="button"
          className={elevatedStyle({ color: "primary", wide: true, appContainer: true })}
          aria-label={SPLASH_RETRY_TEXT}
          aria-busy={loading}
          onClick={retry}
        >
          {loading ? <ButtonSpinner height={25} color="var(--color-on-primary)" /> : SPLASH_RETRY_TEXT}
        </button>
      </div>
    </BaseSheet>
  );
});

/** The sheet of "/splash_controller_bottom_sheet", built from its route argument. */
export default function SplashConnectionSheet() {
  const { arguments: args } = useRoute<SplashNetworkFailureArguments>();
  return <SplashNetworkFailureWidget controller={args.controller} retry={args.retry} />;
}
