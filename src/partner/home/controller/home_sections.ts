import type { PartnerWidgetModel } from "../../pool/models/partner_widget_model";

/** The feed split by order: below 0 the header, the first 0 the hero, 1 and up the body; list order kept. */
export interface HomeSections {
  readonly header: PartnerWidgetModel[];
  readonly hero: PartnerWidgetModel | undefined;
  readonly body: PartnerWidgetModel[];
}

/** A card that draws: it has a type and data. */
export const isDrawable = (card: PartnerWidgetModel): boolean =>
  card.type !== undefined && card.data !== undefined;

export function buildHomeSections(models: readonly PartnerWidgetModel[]): HomeSections {
  const hero = models.find((card) => card.order === 0);
  return {
    header: models.filter((card) => card.order < 0 && isDrawable(card)),
    hero: hero && isDrawable(hero) ? hero : undefined,
    body: models.filter((card) => card.order >= 1 && isDrawable(card)),
  };
}
