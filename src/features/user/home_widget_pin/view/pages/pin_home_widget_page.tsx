/*
 * Renders the widget pinning page: an intro, a framed guide and, where the controller reports
 * support, a button that asks it to pin the widget. The controller supplies the guide's address,
 * and Guide turns it into one of three views: a spinner, a notice or the framed card. The page is
 * an observer, so it draws again when observable state it reads from the controller changes.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { isAllowedHelpPage } from "../../../support/help_page_guard";
import { PinHomeWidgetController } from "../../controller/pin_home_widget_controller";
import { widgetGuideOrigin } from "../../widget_guide";
import css from "./pin_home_widget.module.css";

/** The guide page in a card; its scripts run sandboxed in an origin of their own, never the app's. */
function PreviewCard({ url }: { url: string }) {
  return (
    <div className={css.card} data-part="guide-card">
      <iframe
        className={css.frame}
        src={url}
        title="راهنمای افزودن ویجت"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
      />
    </div>
  );
}

function Guide({ url }: { url: string | undefined }) {
  // Undefined and the empty string both count as "not known yet": the spinner stays until an
  // address arrives, and neither value reaches the check below.
  if (url === undefined || url === "")
    return (
      <div className={css.centre}>
        <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
      </div>
    );
  // The check comes before the card is built, so an address it refuses never becomes the src of an
  // iframe.
  if (!isAllowedHelpPage(url, [widgetGuideOrigin()]))
    return <div className={css.centre}>راهنمای ویجت الان در دسترس نیست.</div>;
  return <PreviewCard url={url} />;
}

/** "/homeWidget/pin": how to put her widget on the home screen, and the pin button where the launcher allows it. */
const PinHomeWidget = observer(function PinHomeWidget() {
  const controller = useBinding(PinHomeWidgetController);
  return (
    <AppBarPage
      page="home-widget-pin"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="افزودن ویجت (میانبر روی گوشی)" showBack />}
      bodyClassName={css.body}
    >
      <p className={css.intro}>
        با توجه به هدف نصبت می‌تونی کارت‌هایی که اطلاعات مهمی بهت می‌دن رو به صفحه اصلی گوشیت اضافه کنی :
      </p>
      <div className={css.preview}>
        <AssetIcon icon="assets/images/android.svg" size={50} className={css.android} />
        <div className={css.cardArea}>
          <Guide url={controller.guideUrl} />
        </div>
      </div>
      {controller.isSupported && (
        <button
          type="button"
          className={`${elevatedStyle({ wide: true })} ${css.pin}`}
          onClick={() => void controller.pinWidget()}
        >
          افزودن
        </button>
      )}
    </AppBarPage>
  );
});

export default PinHomeWidget;
