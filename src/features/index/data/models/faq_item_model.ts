/*
 * Holds a question and answer read from JSON next to an open flag that lives only in memory:
 * expanded is neither read by setProp nor written by properties.
 */
import { action, makeObservable, observable } from "mobx";
import { jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";

/** One question of the FAQ card, with whether its answer is open (closed when read). */
export class FaqItemModel extends MixinModel {
  question: string | undefined;
  answer: string | undefined;
  expanded = false;

  constructor() {
    super();
    // Runs after the field initialisers, since makeObservable needs expanded to exist. Only
    // expanded is tracked; a later change to question or answer notifies no observer.
    makeObservable(this, { expanded: observable, setExpanded: action });
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  get properties(): JsonMap {
    return { question: this.question, answer: this.answer };
  }

  setProp(key: string, value: unknown): void {
    if (key === "question" || key === "answer") this[key] = jsonText(key, value);
  }

  getInstance(): this {
    return new FaqItemModel() as this;
  }
}
