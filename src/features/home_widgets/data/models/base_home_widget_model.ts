import type { WomanStatus } from "../../../../core/app/utils/enums/sign_up_answers";
import { BaseModel } from "../../../../toqaitecture/core/models/base_model";

/** The base of the two launcher widgets' data: a card (title, description, background) that may apply. */
export abstract class BaseHomeWidgetModel extends BaseModel {
  title = "";
  description = "";
  backgroundColor = "transparent";
  /** Whether the widget applies to the user; worked out before saving. */
  canShow: boolean | undefined;
  /** The picture's address as received, replaced by a local file path before saving. */
  imageUrl: string | undefined;

  /** "calendar" or "pregnancy": the data id the widget is saved under. */
  abstract get kind(): "calendar" | "pregnancy";

  /** The life phases the widget applies to; empty means every phase. */
  get filters(): readonly WomanStatus[] {
    return [];
  }

  /** Two launcher models are equal when they are of the same kind. */
  override equals(other: unknown): boolean {
    return other instanceof BaseHomeWidgetModel && other.kind === this.kind;
  }
}
