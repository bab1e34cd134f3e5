import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../constants/assets_paths";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicEmptyStateWidget } from "../../../core/widgets/clinic_empty_state_widget";
import { DoctorProfileWidget } from "../../../core/widgets/doctor_profile_widget";
import { ClinicDoctorsController } from "../controller/clinic_doctors_controller";
import { type DoctorItemModel, ratingText, successfulVisit } from "../data/clinic_doctors_model";
import css from "./doctors.module.css";

function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/** The count keeps its own direction, so "10000+" reads with its plus after the number. */
function ConsultationsText({ text }: { text: string }) {
  const gap = text.indexOf(" ");
  return (
    <span>
      <bdi dir="ltr">{text.slice(0, gap)}</bdi>
      {text.slice(gap)}
    </span>
  );
}

function RatingPill({ doctor }: { doctor: DoctorItemModel }) {
  return (
    <span className={css.pill} data-testid="doctor-rating">
      <span className={css.star} style={maskIcon(AssetPaths.starFill)} aria-hidden="true" />
      <span>{ratingText(doctor.rate)}</span>
      <span className={css.separator} />
      <ConsultationsText text={successfulVisit(doctor.ticketCount)} />
    </span>
  );
}

function ChipsItemWidget({ text, blue = false }: { text: string; blue?: boolean }) {
  return (
    <span className={`${css.chip} ${blue ? css.blue : ""}`}>
      <span className={css.chipIcon} style={maskIcon(AssetPaths.commentFill)} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}

/** One doctor: the header with the rating, the chips and the consultation button. */
export function DoctorItemWidget({ doctor }: { doctor: DoctorItemModel }) {
  return (
    <article className={css.card} data-testid="doctor-item" aria-label={doctor.title}>
      <DoctorProfileWidget
        image={doctor.image}
        size={64}
        name={doctor.title}
        description={doctor.description}
        isOnline={doctor.isOnline}
        showStatus
        extra={<RatingPill doctor={doctor} />}
      />
      <div className={css.divider} />
      <div className={css.chips}>
        {doctor.hasPrescription && <ChipsItemWidget text={doctor.prescriptionText} />}
        {doctor.commentCount !== 0 && <ChipsItemWidget text={`${doctor.commentCount} نظر`} />}
        {doctor.featureText !== "" && <ChipsItemWidget text={doctor.featureText} blue />}
      </div>
      <button
        type="button"
        className={buttonClass({ color: "primary", size: "medium", wide: true, copy: "kit" })}
        onClick={() => {
          if (doctor.action) void ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(doctor.action);
        }}
      >
        دریافت مشاوره
      </button>
    </article>
  );
}

/** A clinic's doctors, the next page loading as she reaches the end. */
export const ClinicDoctorsPage = observer(function ClinicDoctorsPage() {
  const controller = useBinding(ClinicDoctorsController, normalizeTag(ClinicScope.currentTag));
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  if (controller.status !== "success") {
    return (
      <AppBarPage appBar={<FloatingAppBarWidget leading={back} />} data={{ testid: "clinic-doctors-page" }}>
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      </AppBarPage>
    );
  }
  const doctors = controller.doctors;
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title={controller.value?.clinicName ?? ""} />}
      data={{ testid: "clinic-doctors-page" }}
      bodyClassName={doctors.length === 0 ? undefined : css.list}
    >
      {doctors.length === 0 ? (
        <div className={css.centre}>
          <ClinicEmptyStateWidget model={controller.value?.emptyState} />
        </div>
      ) : (
        <>
          {doctors.map((doctor) => (
            <DoctorItemWidget key={doctor.id} doctor={doctor} />
          ))}
          <LoadingIndicatorWidget height={40} isLoading={controller.isLoadingMore} />
          <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={doctors.length} />
        </>
      )}
    </AppBarPage>
  );
});

export default ClinicDoctorsPage;
