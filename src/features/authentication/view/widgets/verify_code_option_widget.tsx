/*
 * Draws one list item whose button shows an option's icon, text and arrow. A click hands only the
 * option's type to the caller, so no request is made here.
 */
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { KitAssets } from "../../../../shared_ui/layout/asset_url";
import type { VerifyOtpOptionModel } from "../../data/models/verify_otp_model";
import styles from "../pages/verify_code_page.module.css";

/** One other way of receiving the code; a tap asks for a code that way. */
export function VerifyCodeOptionWidget({
  option,
  onTap,
}: {
  option: VerifyOtpOptionModel;
  /**
   * Receives the type of the tapped option, which the button also exposes as data-option.
   */
  onTap: (type: number) => void;
}) {
  // The icon is hidden from assistive technology and the arrow has an empty alt, so the text alone
  // names the button.
  return (
    <li>
      <button
        type="button"
        className={styles.option}
        onClick={() => onTap(option.type)}
        data-option={option.type}
      >
        <span className={styles.optionIcon} aria-hidden="true">
          <MultiMediaWidget path={option.icon} width={24} height={24} prefix="/file" />
        </span>
        <span className={styles.optionText}>{option.text}</span>
        <img className={styles.optionArrow} src={KitAssets.url(AssetPaths.arrowLeftIcon)} alt="" />
      </button>
    </li>
  );
}
