import { Get, InjectionToken } from "../../../../../toqaitecture/container/container";
import type { BaseDataWidgetModel } from "./base_data_widget_model";
import type { WidgetType } from "./widget_type";

// biome-ignore lint/suspicious/noExplicitAny: model classes take any constructor arguments.
export type PoolModelClass = abstract new (...args: any[]) => BaseDataWidgetModel;

/**
 * The card models that features keep (the home page's header, prediction and toolbox cards): how to
 * make each from a card's data, and the class its view reads. The app registers them at start-up,
 * since splash already reads home cards.
 */
export interface PoolCardModels {
  readonly makers: Partial<Record<WidgetType, () => BaseDataWidgetModel>>;
  readonly viewModels: Partial<Record<WidgetType, PoolModelClass>>;
}

export const PoolCardModelsToken = new InjectionToken<PoolCardModels>("PoolCardModels");

/** The registered card models; none before the app registers them. */
export function poolCardModels(): PoolCardModels | undefined {
  return Get.isRegistered(PoolCardModelsToken) ? Get.find(PoolCardModelsToken) : undefined;
}
