import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { Get } from "../../../../toqaitecture/container/container";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { KitFileStore } from "../../data/kit_file_store";
import { KitInterpreterController } from "../../interpreter/kit_interpreter_controller";
import css from "../kit_pages.module.css";
import { KitTestTimePicker } from "../widgets/kit_test_time_picker";
import { SentimentBar } from "../widgets/sentiment_bar";

/** The photo result: the kit's photo, the reading on the scale and in words, the time, and "بعدی". */
export default observer(function KitInterpreterPage() {
  const navigator = useNavigator();
  const controller = Get.find(KitInterpreterController);
  const photo = KitFileStore.addressOf(controller.imagePath);
  return (
    <AppBarPage
      page="kit-interpreter"
      data={{ kit: controller.variant.kit, percent: String(controller.percent) }}
      barGround="var(--color-surface)"
      appBar={
        <header className={css.appBar}>
          <button type="button" className={css.iconButton} aria-label="بستن" onClick={() => navigator.back()}>
            <AssetIcon
              icon="assets/images/close.svg"
              size={24}
              color="var(--color-outline)"
              className={css.flip}
            />
          </button>
          <h1 className={css.barTitle}>تفسیر نتیجه براساس عکس کیت شما</h1>
        </header>
      }
      bodyClassName={css.body}
      footer={
        <ElevationStateButton
          controller={controller}
          label="بعدی"
          color="primary"
          size="medium"
          wide
          onPressed={() => controller.onSubmit()}
        />
      }
      footerClassName={css.bar}
    >
      <section className={css.card} data-part="kit-result">
        {photo ? (
          <img className={css.photo} src={photo} alt="عکس کیت شما" data-part="kit-photo" />
        ) : (
          <div className={css.noPhoto} />
        )}
        <SentimentBar value={controller.percent / 100} />
        <div className={css.divided}>نتیجه تست شما</div>
        <p className={css.resultTitle} data-part="kit-title">
          {controller.interpreterTitle}
        </p>
        <p className={css.resultWords}>{controller.interpreterDescription}</p>
      </section>
      <KitTestTimePicker controller={controller} />
    </AppBarPage>
  );
});
