import type { ClinicBaseWidgetModel, ClinicCardData } from "../data/clinic_home_widgets";
import { ClinicCardListModel, ClinicMediaModel, DoctorCardListModel } from "../data/clinic_home_widgets";

/** One card the clinics tab draws: its kind and its data. */
export type ClinicCardPlan =
  | { readonly kind: "media"; readonly data: ClinicMediaModel }
  | { readonly kind: "doctorCardList"; readonly data: DoctorCardListModel }
  | { readonly kind: "clinicCardList"; readonly data: ClinicCardListModel };

/** The cards of the entries, in order: an entry without a type, a drawn kind or fitting data is skipped. */
export function getWidgetsFromModels(models: readonly ClinicBaseWidgetModel[]): ClinicCardPlan[] {
  const plan: ClinicCardPlan[] = [];
  for (const model of models) {
    const data: ClinicCardData | undefined = model.data;
    if (model.type === "media" && data instanceof ClinicMediaModel) plan.push({ kind: "media", data });
    else if (model.type === "doctorCardList" && data instanceof DoctorCardListModel)
      plan.push({ kind: "doctorCardList", data });
    else if (model.type === "clinicCardList" && data instanceof ClinicCardListModel)
      plan.push({ kind: "clinicCardList", data });
  }
  return plan;
}

/** The sizes of the card rows: one card, then up to two, then up to three a row. */
export function cardRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  let at = 0;
  while (at < items.length) {
    const wanted = at === 0 ? 1 : at === 1 ? 2 : 3;
    rows.push(items.slice(at, at + wanted));
    at += wanted;
  }
  return rows;
}
