/*
 * Plays the success animation at 48 by 48 pixels, with a label so that screen readers announce the
 * accepted code.
 */
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";

/** The accepted-code animation. */
export function LoadingVerifyWidget() {
  return (
    <span role="img" aria-label="کد تایید شد" data-part="verified">
      <MultiMediaWidget path={AssetPaths.successLottie} width={48} height={48} />
    </span>
  );
}
