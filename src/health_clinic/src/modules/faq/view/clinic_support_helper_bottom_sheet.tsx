import type { CSSProperties } from "react";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { BaseSheet } from "../../../../../shared_ui/sheets/base_sheet";
import { useNavigator, useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../constants/assets_paths";
import type { ClinicSupportSheetsModel } from "../data/clinic_faq_model";
import { runSupportOption } from "./clinic_faq_page";
import css from "./faq.module.css";

export function HelperItemWidget({ option, onTap }: { option: ClinicSupportSheetsModel; onTap: () => void }) {
  const arrow = { "--_icon": `url("${KitAssets.url(AssetPaths.arrowLeftIcon)}")` } as CSSProperties;
  return (
    <button type="button" className={css.helper} onClick={onTap}>
      <span className={css.helperTexts}>
        <span className={css.helperTitle}>{option.title}</span>
        <span className={css.helperDescription}>{option.description}</span>
      </span>
      <span className={css.arrow} style={arrow} aria-hidden="true" />
    </button>
  );
}

/** The support options as a sheet; an option closes it, then its action runs. */
export default function ClinicSupportHelperBottomSheet() {
  const { arguments: args } = useRoute<{ options: readonly ClinicSupportSheetsModel[] }>();
  const navigator = useNavigator();
  return (
    <BaseSheet title="ارتباط با پشتیبانی" canPop showHandle>
      <div className={css.sheet} data-testid="clinic-support-sheet">
        {args.options.map((option, index) => (
          <HelperItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the options follow the answer's order.
            key={index}
            option={option}
            onTap={() => runSupportOption(option, () => navigator.back())}
          />
        ))}
      </div>
    </BaseSheet>
  );
}
