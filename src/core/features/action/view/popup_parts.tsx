import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { ElevationStateButton } from "../../../app/view/widgets/buttons/elevation_state_button";
import { MultiMediaWidget } from "../../../app/view/widgets/media/multi_media_widget";
import styles from "./popup_views.module.css";

/** The back button closes the view only when `allowed`. */
export function useBackGuard(allowed: boolean): void {
  useWillPop(() => allowed);
}

export function SheetHandle() {
  return <div className={styles.handle} aria-hidden="true" data-part="handle" />;
}

/** A server image drawn from the file area "/file", or nothing for an empty path. */
export function PopupImage({ path, className }: { path: string; className?: string }) {
  if (path === "") return null;
  return (
    <div className={className ?? styles.image} data-part="image">
      <MultiMediaWidget path={path} prefix="/file" fit="contain" />
    </div>
  );
}

export function TitleAndDescription({ title, description }: { title: string; description: string }) {
  return (
    <div className={styles.descriptionBox}>
      <h2 className={styles.title}>{title}</h2>
      {description !== "" && <p className={styles.description}>{description}</p>}
    </div>
  );
}

/** The primary, full-width button that shows the engine's request state. */
export function PopupStateButton({
  controller,
  label,
  onPressed,
}: {
  controller: StatusSource;
  label: string;
  onPressed: () => void;
}) {
  return (
    <ElevationStateButton controller={controller} label={label} onPressed={onPressed} wide size="medium" />
  );
}
