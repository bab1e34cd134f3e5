import type { ClinicEmptyStateModel } from "../models/clinic_empty_state_model";
import { ClinicMedia } from "./clinic_media";
import css from "./clinic_widgets.module.css";

/** What a clinic list shows when it has nothing: its picture, when given, over its text. */
export function ClinicEmptyStateWidget({ model }: { model: ClinicEmptyStateModel | undefined }) {
  if (!model) return null;
  return (
    <div className={css.empty} data-testid="clinic-empty-state">
      {model.image !== "" && <ClinicMedia path={model.image} width={160} height={160} fit="cover" />}
      <p className={css.emptyText}>{model.text}</p>
    </div>
  );
}
