import { ActionModel } from "../../../../core/features/action/data/models/action_model";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { map, textOrEmpty } from "./json_read";

/** A program's or a step's call to action: a line of text over a button that runs an action. */
export class ProgramCtaModel extends MixinModel {
  ctaBtnLabel: string | undefined;
  ctaDescription: string | undefined;
  action: ActionModel | undefined;

  get properties(): JsonMap {
    return { ctaBtnLabel: this.ctaBtnLabel, ctaDescription: this.ctaDescription };
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "ctaBtnLabel":
        this.ctaBtnLabel = value === null ? undefined : textOrEmpty(key, value);
        break;
      case "ctaDescription":
        this.ctaDescription = value === null ? undefined : textOrEmpty(key, value);
        break;
      case "action":
        if (value !== null) this.action = ActionModel.fromData(map(key, value));
        break;
    }
  }

  getInstance(): this {
    return new ProgramCtaModel() as this;
  }
}

/** Shown only with a non-empty description and label and an action. */
export function ctaIsNotEmpty(cta: ProgramCtaModel | undefined): cta is ProgramCtaModel {
  return (
    cta !== undefined &&
    (cta.ctaDescription ?? "") !== "" &&
    (cta.ctaBtnLabel ?? "") !== "" &&
    cta.action !== undefined
  );
}
