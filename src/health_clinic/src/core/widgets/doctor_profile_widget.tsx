import type { ReactNode } from "react";
import { ClinicMedia } from "./clinic_media";
import css from "./doctor_profile_widget.module.css";

export interface DoctorProfileWidgetProps {
  /** The picture's file name on the clinic host's doctor file area, or a full address. */
  image: string | undefined;
  size: number;
  name: string;
  description: string;
  extra?: ReactNode;
  isOnline: boolean;
  showStatus: boolean;
}

/** A doctor's round picture beside the name, a muted line and an optional extra view. */
export function DoctorProfileWidget({
  image,
  size,
  name,
  description,
  extra,
  isOnline,
  showStatus,
}: DoctorProfileWidgetProps) {
  return (
    <div className={css.row}>
      <span
        className={css.picture}
        style={{ inlineSize: size, blockSize: size }}
        data-status={showStatus ? (isOnline ? "online" : "offline") : "none"}
      >
        <span className={css.circle}>
          {image && <ClinicMedia path={image} prefix="/doctor/file" width={size} height={size} fit="cover" />}
        </span>
        {showStatus && isOnline && <span className={css.dot} role="img" aria-label="آنلاین" />}
      </span>
      <div className={css.texts}>
        <span className={css.name}>{name}</span>
        <span className={css.description}>{description}</span>
        {extra}
      </div>
    </div>
  );
}
