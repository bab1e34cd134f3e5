import personSvg from "@material-symbols/svg-400/outlined/person.svg?raw";
import starSvg from "@material-symbols/svg-400/rounded/star-fill.svg?raw";
import type { ReactNode } from "react";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { HomeCardBand } from "../../../../../shared_ui/cards/home_card_frame";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import type { DoctorCardListModel } from "../../../data/models/doctor_card_list_model";
import type { DoctorBadgeListModel, DoctorItemModel } from "../../../data/models/doctor_item_model";
import { doctorRowHeight, pageTextScale } from "./doctor_row_height";
import css from "./doctors.module.css";

const LABEL_SMALL = { fontSize: 11 };

/** One of our packaged symbols, in its box's colour. */
function PackagedSymbol({ svg, className }: { svg: string; className?: string }) {
  return (
    <span
      aria-hidden="true"
      className={className}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: our own packaged symbols, not server text
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}

/** The score text: the rate with one decimal and the number of successful consultations. */
export function scoreText(rate: number | undefined, reviewsCount: number | undefined): string {
  return `${(rate ?? 0).toFixed(1)} امتیاز  |  ${reviewsCount ?? 0} مشاوره موفق`;
}

function DoctorBadge({
  text,
  icon,
  background,
  leading,
  className,
}: {
  text: string;
  icon?: string | null;
  background?: string;
  leading?: ReactNode;
  className?: string;
}) {
  return (
    <span
      className={`${css.badge} ${className ?? ""}`}
      style={{ background }}
      data-badge={text}
      data-light-by-design
    >
      {leading}
      {icon ? (
        <span className={css.badgeIcon}>
          <MultiMediaWidget path={icon} width={12} height={12} prefix="/file" fit="contain" />
        </span>
      ) : null}
      <span className={css.badgeText}>{text}</span>
    </span>
  );
}

function DoctorBadgeList({ badges }: { badges: readonly DoctorBadgeListModel[] }) {
  return (
    <div className={css.badgeGrid}>
      {badges.map((badge, index) => (
        <DoctorBadge
          // biome-ignore lint/suspicious/noArrayIndexKey: badges carry no id; their order is the server's
          key={index}
          text={badge.name ?? ""}
          icon={badge.icon}
          background={argbToCss(badge.color ?? 0)}
        />
      ))}
    </div>
  );
}

function DoctorCard({
  doctor,
  onAction,
}: {
  doctor: DoctorItemModel;
  onAction: (action: ActionModel) => void;
}) {
  const run = () => doctor.action && onAction(doctor.action);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's button is the keyboard's road to the same action
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className={css.card} onClick={run} data-doctor={doctor.doctorName}>
      <span className={css.photo}>
        {doctor.image ? (
          <MultiMediaWidget
            path={doctor.image}
            width={48}
            height={48}
            prefix="/file"
            fit="cover"
            radius={24}
          />
        ) : (
          <PackagedSymbol svg={personSvg} className={css.personIcon} />
        )}
        <span className={css.onlineDot} data-online={doctor.isOnline} />
      </span>
      <span className={css.name}>{doctor.doctorName}</span>
      <span className={css.speciality}>{doctor.speciality}</span>
      <span className={css.score}>
        <DoctorBadge
          text={scoreText(doctor.rate, doctor.reviewsCount)}
          leading={<PackagedSymbol svg={starSvg} className={css.star} />}
          className={css.scoreBadge}
        />
      </span>
      {doctor.badgeList.length > 0 && <DoctorBadgeList badges={doctor.badgeList} />}
      <span className={css.spacer} />
      <button
        type="button"
        className={css.start}
        data-light-by-design
        // Every card has this button: its name says whose consultation it starts.
        aria-label={`شروع گفتگو با ${doctor.doctorName}`}
        onClick={(event) => {
          event.stopPropagation();
          run();
        }}
      >
        شروع گفتگو
      </button>
    </div>
  );
}

/** The doctor card list: a pill heading over a sideways row of doctors, each opening a consultation. */
export function DoctorCardListWidget({
  model,
  onAction,
}: {
  model: DoctorCardListModel;
  onAction: (action: ActionModel) => void;
}) {
  const height = doctorRowHeight(
    pageTextScale(),
    LABEL_SMALL,
    model.items.map((doctor) => doctor.badgeList.length),
  );
  return (
    <HomeCardBand
      colour={model.backgroundColour}
      card="doctors"
      label={model.title || "پزشک‌ها"}
      className={css.band}
    >
      <span className={css.header} data-light-by-design>
        <span className={css.headerAnimation}>
          <MultiMediaWidget path="assets/jsons/tirvan_ai.json" width={28} height={28} />
        </span>
        <span className={css.headerTitle}>{model.title}</span>
      </span>
      <div className={css.row} style={{ blockSize: height }} data-row-height={height}>
        {model.items.map((doctor, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: doctors of the card carry no id the card reads
          <DoctorCard key={index} doctor={doctor} onAction={onAction} />
        ))}
      </div>
    </HomeCardBand>
  );
}
