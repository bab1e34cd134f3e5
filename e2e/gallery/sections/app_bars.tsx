/*
 * Shows the app bars in a full and a minimal form, plus a blurred and a plain one. Before any bar
 * renders, the module body sets the asset root the icons are loaded from and makes sure a system
 * bars port is registered. Both steps run on import, and the gallery imports its section modules
 * eagerly, so they take effect even when "?section=" leaves this section out. From a page at
 * /e2e/gallery/, the "../../" root resolves to "/".
 */
import { AppBarWidget } from "../../../src/shared_ui/app_bars/app_bar_widget";
import { BlurredAppbarWidget } from "../../../src/shared_ui/app_bars/blurred_appbar_widget";
import { FloatingAppBarWidget } from "../../../src/shared_ui/app_bars/floating_app_bar_widget";
import { KitAssets } from "../../../src/shared_ui/layout/asset_url";
import { LogoWidget } from "../../../src/shared_ui/layout/logo_widget";
import { TintedIcon } from "../../../src/shared_ui/layout/tinted_icon";
import { SystemBarsPortToken } from "../../../src/shared_utils/packages/system_bars/system_bars_port";
import { WebSystemBarsPort } from "../../../src/shared_utils/packages/system_bars/system_bars_port.web";
import { Get } from "../../../src/toqaitecture/container/container";
import type { GallerySection } from "../gallery_section";

// The gallery lives two folders below the app root, where the assets are served.
KitAssets.setRoot(new URL("../../", location.href).href);
// The check keeps a port that was registered earlier; without it, this import would put a new one
// over it.
if (!Get.isRegistered(SystemBarsPortToken)) Get.put(SystemBarsPortToken, new WebSystemBarsPort());

/**
 * Hidden overflow clips a bar's square corners to the 16px radius. The second value in each var()
 * is used when the theme does not define that colour.
 */
const ground = {
  borderRadius: 16,
  overflow: "hidden",
  background:
    "linear-gradient(135deg, var(--pink-100, #fde), var(--purple-100, #ede) 60%, var(--cyan-100, #dff))",
} as const;

/**
 * The leading handlers do nothing, so pressing them leaves the page where it is. The second
 * floating bar leaves out title, icon and action to show the layout without them. The blurred
 * bar's ground adds position: relative and a 48px spacer, which keeps coloured area in view along
 * with the bar.
 */
function AppBars() {
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <div style={ground} data-testid="kl-floating-bar">
        <FloatingAppBarWidget
          leading={<TintedIcon asset="assets/images/arrow_right.svg" size={20} />}
          title="دستیار اوولا"
          subTitle="همیشه در دسترس"
          icon={<TintedIcon asset="assets/images/star_fill.svg" size={24} />}
          action={<TintedIcon asset="assets/images/setting.svg" size={20} />}
          actionLabel="گزینه‌ها"
          onLeading={() => undefined}
        />
      </div>
      <div style={ground} data-testid="kl-floating-bar-plain">
        <FloatingAppBarWidget
          leading={<TintedIcon asset="assets/images/arrow_right.svg" size={20} />}
          onLeading={() => undefined}
        />
      </div>
      <div style={{ ...ground, position: "relative" }} data-testid="kl-blurred-bar">
        <BlurredAppbarWidget title="مقاله‌های امروز" showBack blur centerTitle />
        <div style={{ blockSize: 48 }} />
      </div>
      <div style={{ borderRadius: 16, overflow: "hidden" }} data-testid="kl-plain-bar">
        <AppBarWidget
          leading={<LogoWidget />}
          actions={<TintedIcon asset="assets/images/bell_outline.svg" size={24} />}
        />
      </div>
    </div>
  );
}

/**
 * With order 60, this section comes before the ones at 62 and 63.
 */
export default { order: 60, title: "نوار بالا", render: () => <AppBars /> } satisfies GallerySection;
