import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { LottieAnimation } from "../../../../../shared_ui/media/lottie_animation";
import { useLottieFile } from "../../../../../shared_ui/media/use_lottie_file";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import type { RouteDefinition } from "../../../../../toqaitecture/navigation/route_definition";
import {
  NETWORK_FAILURE_SHEET_ROUTE,
  type NetworkFailureSheetArguments,
} from "../../../utils/failure/network_failure_action";
import styles from "./network_failure_sheet.module.css";
import { networkFailureTexts } from "./network_failure_texts";

export const NETWORK_ERROR_ANIMATION = "assets/jsons/network_error.lottie";
export const RETRY_BUTTON_TEXT = "تلاش مجدد";

function FailureAnimation() {
  // Without the animation the sheet still says what happened and offers the retry.
  const data = useLottieFile(NETWORK_ERROR_ANIMATION);
  return (
    <div className={styles.animation} aria-hidden="true">
      <div className={styles.animationBox}>
        {data !== undefined && <LottieAnimation data={data} loop={false} />}
      </div>
    </div>
  );
}

/** The app's one retry sheet: what failed, by the failure's class, and one button that runs `retry`. */
export function NetworkFailureSheet({ failure, retry }: NetworkFailureSheetArguments) {
  const { title, message } = networkFailureTexts(failure);
  return (
    <div className={styles.page} data-frame="network-failure">
      <div className={styles.spring} />
      <FailureAnimation />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.spring} />
      <button
        type="button"
        className={elevatedStyle({ color: "surface", wide: true, appContainer: true })}
        onClick={retry}
      >
        {RETRY_BUTTON_TEXT}
      </button>
    </div>
  );
}

/** Opens a new retry sheet (no guard of its own); settles when its route is popped. */
NetworkFailureSheet.show = async (failure: Failure, retry: () => void): Promise<void> => {
  const args: NetworkFailureSheetArguments = { failure, retry };
  await Navigation.current.toNamed(NETWORK_FAILURE_SHEET_ROUTE, { arguments: args });
};

/** The sheet as its route shows it, reading the failure and the retry from the route's argument. */
export default function NetworkFailureSheetRoute() {
  const { arguments: args } = useRoute<NetworkFailureSheetArguments>();
  return <NetworkFailureSheet failure={args.failure} retry={args.retry} />;
}

/** The retry sheet's route: the whole height, not closed by a tap outside nor by dragging. */
export const networkFailureSheetRoute: RouteDefinition = {
  name: NETWORK_FAILURE_SHEET_ROUTE,
  load: async () => ({ default: NetworkFailureSheetRoute }),
  sheet: { scrollControlled: true, dismissible: false, enableDrag: false },
};
