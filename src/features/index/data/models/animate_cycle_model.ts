import type { IndexModel } from "./index_model";

/** The argument "/" opens with: a home model fetched before, and whether the header animates first. */
export class AnimateCycleModel {
  constructor(
    readonly animate: boolean,
    readonly indexModel: IndexModel,
  ) {}
}
