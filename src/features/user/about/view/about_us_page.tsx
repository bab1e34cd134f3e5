/*
 * Lays out fixed Persian text about the product above a row of four link buttons. The page keeps
 * no state of its own: addresses come from the shared link table and go down to the buttons as
 * props. A button finds the URL launcher for itself, so a tap runs from the button straight to the
 * launcher without passing through the page.
 */
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { IUrlLauncherToken } from "../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { useOptionalBinding } from "../../../../toqaitecture/controller/use_found";
import { AboutLinks } from "../about_links";
import css from "./about_us.module.css";

/** One of the product's pages: its icon over its name; opens in the browser. */
export function SocialWidget({ label, link, icon }: { label: string; link: string; icon: string }) {
  // The launcher may be absent, so the button still renders then and the check is left to the tap.
  const launcher = useOptionalBinding(IUrlLauncherToken);
  return (
    <button
      type="button"
      className={css.social}
      onClick={() => {
        // Without a launcher a tap does nothing. The launch is not awaited, so the button does not
        // react to its outcome.
        if (launcher) void launcher.launchWeb(link);
      }}
    >
      <AssetIcon icon={icon} size={28} />
      <span className={css.socialLabel}>{label}</span>
    </button>
  );
}

/** "/profile/aboutUs": the product, the sentence it came from, and its four pages. */
export default function AboutUsPage() {
  // The product's name and the English motto carry dir="ltr" because they are Latin text among
  // Persian lines; without it their direction would follow the page's.
  return (
    <AppBarPage
      page="about-us"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="درباره ما" showBack />}
    >
      <div className={css.body}>
        <div className={css.flex} />
        <h1 className={css.name} dir="ltr">
          Ovla
        </h1>
        <p className={css.caption}>از دل این جمله بیرون اومده</p>
        <p className={css.motto} dir="ltr">
          Love your body, know your cycle
        </p>
        <p className={css.caption}>بدنت رو دوست داشته باش، چرخه‌ت رو بشناس</p>
        <div className={css.gap32} />
        <p className={css.text}>
          اوولا در کنار شماست تا هر روز بهتون یادآوری کنه که باید بیشتر حواستون به خودتون باشه.
          <br />
          اینجاییم که با خودمون در صلح باشیم و سبک زندگیمون رو با تغییر نگرشمون تغییر بدیم.
          <br />
          اینو یادت نره تو خیلی مهم و ارزشمندی!
        </p>
        <div className={css.gap36} />
        <nav className={css.socials} aria-label="اوولا در شبکه‌ها">
          <SocialWidget label="اینستاگرام" link={AboutLinks.instagram} icon="assets/images/instagram.svg" />
          <SocialWidget label="ایکس" link={AboutLinks.x} icon="assets/images/x.svg" />
          <SocialWidget label="تلگرام" link={AboutLinks.telegram} icon="assets/images/telegram.svg" />
          <SocialWidget label="وبسایت" link={AboutLinks.website} icon="assets/images/web.svg" />
        </nav>
        <div className={css.flex} />
      </div>
    </AppBarPage>
  );
}
