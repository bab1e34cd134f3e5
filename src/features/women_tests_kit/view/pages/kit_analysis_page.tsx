/*
 * Draws the analysis of a stored test from the state of a KitAnalysisController found through the
 * route's bindings. The component keeps no state of its own: as an observer it redraws when the
 * controller's status, analysis or cards change. Until the status is "success" it shows a skeleton
 * and no footer, and afterwards the header band, the cards and the history button. Both kits share
 * the page, and the variant's kit name is passed to the layout as data.
 */
import { observer } from "mobx-react-lite";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { PoolCardList } from "../../../../core/features/pool_widgets/view/pool_card_list";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { KitAnalysisController } from "../../analyze/kit_analysis_controller";
import css from "./kit_analysis_page.module.css";

/** The teal of the analysis's bar and the band under it. */
const BAND = "#21a4a7";

/** The server's analysis of a stored test: its band, its cards and the way to this cycle's tests. */
export default observer(function KitAnalysisPage() {
  const navigator = useNavigator();
  const controller = useBinding(KitAnalysisController);
  // This one value drives both the body and the footer, so they switch together. Any status other
  // than "success" gives undefined, even if the controller still holds an earlier analysis, and
  // the skeleton is shown.
  const analysis = controller.status === "success" ? controller.analysis : undefined;
  // An analysis with an empty image string keeps its band but gets no media widget. An empty card
  // list is a normal result and shows a picture with a sentence, separate from the loading state,
  // so the history button stays available.
  return (
    <AppBarPage
      page="kit-analysis"
      data={{ kit: controller.variant.kit }}
      barGround={BAND}
      appBar={
        <header className={css.appBar}>
          <button type="button" className={css.back} aria-label="بازگشت" onClick={() => navigator.back()}>
            <AssetIcon icon="assets/images/back.svg" size={24} color="#ffffff" className={css.flip} />
          </button>
        </header>
      }
      footer={
        analysis === undefined ? undefined : (
          <button
            type="button"
            className={elevatedStyle({ size: "medium", wide: true, appContainer: true })}
            onClick={() => controller.showKitsHistory()}
          >
            نمایش لیست تست‌های این چرخه
          </button>
        )
      }
      footerClassName={css.bottom}
    >
      {analysis === undefined ? (
        <div className={css.loading} data-part="kit-analysis-loading" aria-busy="true">
          <img className={css.skeleton} src={assetUrl("assets/images/kit_loading_skeleton.svg")} alt="" />
        </div>
      ) : (
        <>
          <section className={css.band} data-part="kit-analysis-header">
            <div className={css.bandImage}>
              {analysis.image !== "" && (
                <MultiMediaWidget path={analysis.image} prefix="/file" fit="fitWidth" />
              )}
            </div>
            <div className={css.bandText}>
              <h1 className={css.title}>{analysis.title}</h1>
              <p className={css.description}>{analysis.description}</p>
            </div>
          </section>
          {controller.cards.length > 0 ? (
            <div className={css.cards} data-part="kit-analysis-cards">
              <PoolCardList items={controller.cards} context={{ pageColor: 0xffffffff }} />
            </div>
          ) : (
            <div className={css.empty} data-part="kit-analysis-empty">
              <img src={assetUrl("assets/images/empty_state_kit_analysis.svg")} alt="" />
              <p>هنوز برای این نتیجه محتوایی بارگذاری نشده</p>
            </div>
          )}
        </>
      )}
    </AppBarPage>
  );
});
