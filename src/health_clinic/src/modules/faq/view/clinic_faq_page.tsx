import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { ExpandedSection } from "../../../../../shared_ui/animations/expanded_section";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useBinding, useBindingOnUse } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AssetPaths } from "../../../constants/assets_paths";
import { CLINIC_SUPPORT_SHEET_ROUTE } from "../../../core/modules/clinic_feature_module";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicFaqController } from "../controller/clinic_faq_controller";
import type { ClinicSupportSheetsModel, FaqItemModel, SectionFaqModel } from "../data/clinic_faq_model";
import css from "./faq.module.css";

function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/** One question: outlined with a plus while closed, filled with a minus while open. */
export const FaqItemWidget = observer(function FaqItemWidget({
  item,
  onTap,
}: {
  item: FaqItemModel;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={css.item}
      aria-expanded={item.expanded}
      onClick={onTap}
      data-testid="faq-item"
    >
      <span className={css.question}>
        <span className={css.sign} aria-hidden="true">
          {item.expanded ? "−" : "+"}
        </span>
        <span>{item.question}</span>
      </span>
      <ExpandedSection expand={item.expanded && item.answer !== ""}>
        <p className={css.answer}>{item.answer}</p>
      </ExpandedSection>
    </button>
  );
});

export function SectionFaqWidget({ section, index }: { section: SectionFaqModel; index: number }) {
  const faq = useBindingOnUse(ClinicFaqController, ClinicScope.currentTag);
  return (
    <section className={css.section}>
      <h2 className={css.sectionTitle}>{section.title}</h2>
      {section.description !== "" && <p className={css.sectionDescription}>{section.description}</p>}
      {section.faqs.map((item, at) => (
        <FaqItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the questions have no id and never reorder.
          key={at}
          item={item}
          onTap={() => faq().onTabItems(index, at)}
        />
      ))}
    </section>
  );
}

/** The box for those who found no answer, with the button to the support options. */
export function ClinicSupportHelperWidget({ options }: { options: readonly ClinicSupportSheetsModel[] }) {
  return (
    <div className={css.support} data-testid="clinic-support">
      <div className={css.supportRow}>
        <img className={css.supportPicture} src={KitAssets.url(AssetPaths.supportPrimary)} alt="" />
        <div className={css.supportTexts}>
          <strong>مشکلت رو در لیست بالا پیدا نکردی؟</strong>
          <span>می‌تونی با پشتیبان‌های ما تماس بگیری یا چت کنی</span>
        </div>
      </div>
      <button
        type="button"
        className={buttonClass({ color: "primary", size: "medium", wide: true, copy: "kit" })}
        onClick={() =>
          void Navigation.current.toNamed(CLINIC_SUPPORT_SHEET_ROUTE, { arguments: { options } })
        }
      >
        ارتباط با پشتیبانی
      </button>
    </div>
  );
}

/** The clinic's questions and, below them, the way to support. */
export const ClinicFaqPage = observer(function ClinicFaqPage() {
  const controller = useBinding(ClinicFaqController, ClinicScope.currentTag);
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  const model = controller.status === "success" ? controller.value : undefined;
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title="سوالات متداول" />}
      data={{ testid: "clinic-faq-page" }}
      bodyClassName={model ? css.body : undefined}
      footer={
        model && model.supportSheets.length > 0 ? (
          <ClinicSupportHelperWidget options={model.supportSheets} />
        ) : undefined
      }
      footerClassName={css.supportFooter}
    >
      {!model ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        model.sections.map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections follow the answer's order.
          <SectionFaqWidget key={index} section={section} index={index} />
        ))
      )}
    </AppBarPage>
  );
});

/** Hands a support option's action to the host after its sheet closed; an option without one does nothing. */
export function runSupportOption(option: ClinicSupportSheetsModel, close: () => void): void {
  if (!option.action) return;
  close();
  void ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(option.action);
}

export default ClinicFaqPage;
