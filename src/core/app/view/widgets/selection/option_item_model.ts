/** One answer of a multiple-choice question; the row shows its `title`. */
export interface OptionItemModel {
  readonly title: string;
}
