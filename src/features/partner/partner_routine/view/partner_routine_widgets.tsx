/*
 * Draws the round pictures and the page header of the program pages. The header passes its image
 * and blur flag on to the picture at a fixed size of 88, and isolates Latin runs in the title
 * only.
 */
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { isolateLatinRuns } from "../../../../shared_utils/utils/extensions/bidi_text";
import css from "./partner_routine.module.css";

/** A program picture: a file of the main API under "/file/", or an asset of the app. */
export function RoutinePicture({ path, size, blurred }: { path: string; size: number; blurred?: boolean }) {
  // An empty path still gives the circle at its full size, so the layout holds without a picture.
  // The comparison with true turns an omitted flag into false.
  return (
    <span
      className={css.circle}
      style={{ inlineSize: size, blockSize: size }}
      data-blurred={blurred === true}
    >
      {path !== "" && <MultiMediaWidget path={path} prefix="/file" width={size} height={size} fit="cover" />}
    </span>
  );
}

export function RoutineHeader({
  title,
  description,
  image,
  blurred,
}: {
  title: string;
  description: string;
  image: string;
  blurred?: boolean;
}) {
  return (
    <div className={css.header}>
      <div className={css.headerTexts}>
        <h1 className={css.title}>{isolateLatinRuns(title)}</h1>
        <p className={css.description}>{description}</p>
      </div>
      <RoutinePicture path={image} size={88} blurred={blurred} />
    </div>
  );
}

export { ButtonSpinner } from "../../view/partner_send_button";
