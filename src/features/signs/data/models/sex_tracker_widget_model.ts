import { type IObservableArray, observable, runInAction } from "mobx";
import { SignIdModel } from "../../../../core/app/data/models/signs/sign_id_model";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** `ids` with each sign once, in first-seen order. */
export function uniqueSigns(ids: readonly SignIdModel[]): SignIdModel[] {
  const seen = new Set<string>();
  return ids.filter((id) => !seen.has(id.key) && seen.add(id.key) !== undefined);
}

/** The data of the sex-tracker card: the sex-tracker signs logged for today, each once. */
export class SexTrackerWidgetModel extends BaseDataWidgetModel {
  /** Replaced in place as her changes are saved, so the card draws what the server holds. */
  readonly signs: IObservableArray<SignIdModel> = observable.array([], { deep: false });

  override get isEmpty(): boolean {
    return false;
  }

  override get properties(): JsonMap {
    return { ...super.properties, signs: this.signs.map((id) => id.toJson()) };
  }

  override setProp(key: string, value: unknown): void {
    if (key !== "signs") {
      super.setProp(key, value);
      return;
    }
    if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list.`);
    const ids = uniqueSigns(SignIdModel.fromList(value));
    runInAction(() => this.signs.replace(ids));
  }
}
