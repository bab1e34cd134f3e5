import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import css from "./hints.module.css";

export interface WriterWidgetProps {
  icon: string;
  name: string;
  speciality: string;
  iconSize: number;
  gap: number;
  /** Class of the name's text style; the medium label style when absent. */
  nameClassName?: string;
  /** Class of the speciality's text style; the small body style when absent. */
  specialityClassName?: string;
}

/** Who wrote a piece of content: the writer's picture, then the name over the speciality. */
export function WriterWidget({
  icon,
  name,
  speciality,
  iconSize,
  gap,
  nameClassName,
  specialityClassName,
}: WriterWidgetProps) {
  return (
    <div className={css.writer} style={{ gap }} data-part="writer">
      <span className={css.writerIcon} style={{ inlineSize: iconSize, blockSize: iconSize }}>
        <MultiMediaWidget path={icon} width={iconSize} height={iconSize} prefix="/file" fit="cover" />
      </span>
      <span className={css.writerTexts}>
        <span className={nameClassName ?? css.writerName}>{name}</span>
        <span className={specialityClassName ?? css.writerSpeciality}>{speciality}</span>
      </span>
    </div>
  );
}
