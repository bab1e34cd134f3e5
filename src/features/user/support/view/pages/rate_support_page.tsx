import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { RateBar } from "../../../../../core/app/view/widgets/rate_bar/rate_bar";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { RateSupportController } from "../../controller/rate_support_controller";
import css from "../widgets/support.module.css";

const MAX_LENGTH = 400;

/** "/support/ticket?id=": stars and a text about the support she got. */
const RateSupportPage = observer(function RateSupportPage() {
  const controller = useBinding(RateSupportController);
  return (
    <AppBarPage
      page="support-rate"
      className={css.fixedPage}
      appBar={<BlurredAppbarWidget title="ثبت نظر" showBack />}
    >
      <div className={css.rateForm}>
        <RateBar
          rate={controller.rate}
          onRatingUpdate={(v) => controller.onRateChange(v)}
          showLabels={controller.rate === 0}
        />
        <label className={css.rateField}>
          <textarea
            rows={6}
            maxLength={MAX_LENGTH}
            placeholder="لطفا نظرت رو در اینجا برامون بنویس تا بتونیم بررسی کنیم و در آینده سرویس بهتری ارائه بدیم"
            aria-label="نظرت"
            value={controller.textController.text}
            onChange={(event) => controller.textController.setText(event.target.value)}
          />
        </label>
      </div>
      <div className={css.footer}>
        <ElevationStateButton
          controller={controller}
          label="ارسال نظر"
          size="large"
          wide
          onPressed={() => void controller.rateSupport()}
        />
      </div>
    </AppBarPage>
  );
});
export default RateSupportPage;
