/*
 * Shows what an operation will do before anything is carried out. The page's controller loads the
 * description under the current tag; until it succeeds, the body is a spinner and there is no
 * footer. Then the body lists the text, the ticket and a note on its state, and the footer offers
 * to leave or go on. Going on opens the confirmation dialog with the loaded model and the tag, and
 * the dialog's controller does the actual work.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AssetPaths } from "../../../constants/assets_paths";
import { OverlayRoutes } from "../../../constants/overlay_routes";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { DoctorProfileWidget } from "../../../core/widgets/doctor_profile_widget";
import { toDatePersianString, toTimeString } from "../../tickets/view/ticket_dates";
import { GetClinicOperationController } from "../controller/clinic_operation_controllers";
import type { GetClinicOperationModel } from "../data/get_clinic_operation_model";
import css from "./operation.module.css";

/**
 * Hands an icon to the style sheet as a `url(...)` value in the `--_icon` custom property, which
 * CSSProperties does not declare, hence the cast.
 */
function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/** What the confirmation dialog is opened with. */
export interface ClinicOperationDialogArguments {
  /**
   * The very object the page has loaded, so the dialog confirms the same operation that was shown,
   * without a second request.
   */
  readonly model: GetClinicOperationModel;
  /**
   * Passed as the page read it; the dialog normalises it before its own lookup.
   */
  readonly tag: string | undefined;
}

/** An operation on her ticket: what it does, the ticket, its state, then leave or confirm. */
export const ClinicOperationPage = observer(function ClinicOperationPage() {
  const tag = ClinicScope.currentTag;
  const controller = useBinding(GetClinicOperationController, normalizeTag(tag));
  // Just the arrow's picture, hidden from screen readers; the app bar receives it as its leading
  // element.
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  // The value counts only while the status is "success". In any other state `model` is undefined,
  // which empties the title, removes the footer and shows the spinner, so an operation cannot be
  // confirmed from a stale or half-loaded description.
  const model = controller.status === "success" ? controller.value : undefined;
  // Stays undefined when the answer has no ticket or a null one; the card is then left out, while
  // the headline, note and footer still appear.
  const detail = model?.detail;
  // Empty strings mark absent texts in the model, so the optional parts are compared with ""
  // before they are drawn. The title has no such check: it serves as bar title, headline and label
  // of the confirm button.
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title={model?.title ?? ""} />}
      data={{ testid: "clinic-operation-page" }}
      bodyClassName={model ? css.list : undefined}
      footer={
        model ? (
          <>
            <button
              type="button"
              className={buttonClass({ color: "surface", size: "large", wide: true, copy: "kit" })}
              onClick={() => void Navigation.current.back()}
            >
              انصراف
            </button>
            <button
              type="button"
              className={buttonClass({ color: "primary", size: "large", wide: true, copy: "kit" })}
              onClick={() =>
                void Navigation.current.toNamed(OverlayRoutes.clinicOperationDialog, {
                  arguments: { model, tag } satisfies ClinicOperationDialogArguments,
                })
              }
            >
              {model.title}
            </button>
          </>
        ) : undefined
      }
      footerClassName={css.bottom}
    >
      {!model ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        <>
          <h1 className={css.headline}>{model.title}</h1>
          {model.description !== "" && <p className={css.description}>{model.description}</p>}
          {detail && (
            <section className={css.card}>
              {detail.header !== "" && <span className={css.cardHeader}>{detail.header}</span>}
              <DoctorProfileWidget
                image={detail.image}
                size={56}
                name={detail.title}
                description={detail.description}
                isOnline={false}
                showStatus={false}
                extra={detail.sub !== "" ? <span className={css.sub}>{detail.sub}</span> : undefined}
              />
              <div className={css.divider} />
              <div className={css.created}>
                <span>{detail.textCreateTime}</span>
                <span className={css.when}>
                  <span>{toTimeString(detail.createTime)}</span>
                  <i aria-hidden="true" />
                  <span>{toDatePersianString(detail.createTime)}</span>
                </span>
              </div>
            </section>
          )}
          {model.modeText !== "" && (
            <div className={css.note} data-mode={model.mode ?? "none"} data-testid="operation-note">
              <span className={css.noteIcon} style={maskIcon(AssetPaths.infoFill)} aria-hidden="true" />
              <span>{model.modeText}</span>
            </div>
          )}
        </>
      )}
    </AppBarPage>
  );
});

export default ClinicOperationPage;
