/*
 * Shows a sheet of three choices read from the route's arguments. The choice isn't returned as a
 * route result: the tapped row runs the opener's own callback, so the opener needs no wait on the
 * sheet to learn what was picked.
 */
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../core/config/social_accessors";
import sheetCss from "./profile_sheets.module.css";

/** What the source sheet offers; each row closes the sheet before its action starts. */
export interface ImagePickerSheetArguments {
  /**
   * Used twice: as the visible heading and as the accessible name of the menu.
   */
  readonly title: string;
  readonly onGallery: () => void;
  readonly onAvatars: () => void;
  readonly onCamera: () => void;
}

/** Where her new avatar comes from: the gallery, the ready-made avatars or the camera. */
export function ImagePickerSheet() {
  const { arguments: args } = useRoute<ImagePickerSheetArguments>();
  const navigator = useNavigator();
  // The array order is the order on screen. Each text is also the React key of its row, so two
  // rows may not share one.
  const rows = [
    { icon: AssetPaths.gallery, text: "انتخاب از گالری", run: args.onGallery },
    { icon: AssetPaths.galleryWide, text: "آواتار‌های پیش‌فرض", run: args.onAvatars },
    { icon: AssetPaths.camera, text: "استفاده از دوربین", run: args.onCamera },
  ];
  return (
    <div className={sheetCss.sheet} role="menu" aria-label={args.title} data-sheet="image-picker">
      <div className={sheetCss.handle} aria-hidden="true" />
      <h2 className={sheetCss.title}>{args.title}</h2>
      {rows.map((row, i) => (
        <div key={row.text} style={{ display: "contents" }}>
          {i > 0 && <div className={sheetCss.divider} />}
          <button
            type="button"
            role="menuitem"
            className={sheetCss.item}
            onClick={() => {
              // The pop has to come before the action. If run() opened a page first, back() would
              // then act on that new page instead of this sheet.
              navigator.back();
              row.run();
            }}
          >
            <AssetIcon icon={row.icon} size={22} color="var(--color-on-surface)" />
            {row.text}
          </button>
        </div>
      ))}
    </div>
  );
}

export default ImagePickerSheet;
