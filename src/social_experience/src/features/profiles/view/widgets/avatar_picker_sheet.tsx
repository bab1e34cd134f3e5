/*
 * Lets a member pick one of the avatars passed in the route's arguments and returns its index to
 * whoever opened the sheet. A tap on a picture only moves the local selection; nothing is handed
 * back until the button at the bottom closes the sheet with it.
 */
import { useState } from "react";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../core/config/social_accessors";
import type { AvatarPickerArguments } from "../../controller/edit_share_experience_profile_controller";
import css from "./avatar_sheets.module.css";
import sheetCss from "./profile_sheets.module.css";

/** The server's ready-made avatars in a grid of three; "انتخاب پروفایل" hands back the chosen index. */
export function AvatarPickerSheet() {
  const { arguments: args } = useRoute<AvatarPickerArguments>();
  const navigator = useNavigator();
  // The arguments only supply the starting value. From then on the selection belongs to this
  // component, and a later change of `args.selectedIndex` would not move the mark.
  const [selected, setSelected] = useState(args.selectedIndex);
  // Positions count from 0 but are read out from 1: a tap on the third picture stores 2, is
  // labelled "آواتار 3" and returns 2. Confirming without a tap returns the starting index
  // unchanged. The large picture on top stays the current avatar and does not follow the
  // selection. Addresses serve as keys, so each may occur only once in the list.
  return (
    <div className={css.sheet} data-sheet="avatar-picker">
      <div className={css.scroll}>
        <div className={sheetCss.handle} aria-hidden="true" />
        <h2 className={sheetCss.title}>پروفایل من</h2>
        <img className={css.current} src={args.avatarImage} alt="تصویر فعلی پروفایل" />
        <h3 className={css.heading}>آواتار‌های پیش‌فرض</h3>
        <fieldset className={css.grid} aria-label="آواتار‌های پیش‌فرض">
          {args.avatars.map((address, index) => (
            <button
              key={address}
              type="button"
              aria-pressed={index === selected}
              aria-label={`آواتار ${index + 1}`}
              className={css.cell}
              onClick={() => setSelected(index)}
            >
              <img src={address} alt="" loading="lazy" />
              {index === selected && (
                <span className={css.check} aria-hidden="true">
                  <AssetIcon icon={AssetPaths.check} size={18} color="var(--color-background)" />
                </span>
              )}
            </button>
          ))}
        </fieldset>
      </div>
      <button type="button" className={css.choose} onClick={() => navigator.back(selected)}>
        انتخاب پروفایل
      </button>
    </div>
  );
}

export default AvatarPickerSheet;
