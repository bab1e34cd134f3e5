import type { ComponentType, ReactNode } from "react";
import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { PoolCardItem } from "../controller/pool_plan";
import type { BaseDataWidgetModel } from "../data/models/base_data_widget_model";
import type { WidgetType } from "../data/models/widget_type";

/** What the screen around the list lends the card views. */
export interface PoolViewContext {
  /** 0xAARRGGBB of the page. */
  pageColor: number;
}

export type CardView = (item: PoolCardItem, context: PoolViewContext) => ReactNode;

export interface CardBoundaryProps {
  /** Names the card in the log line. */
  name: string;
  onError: (line: string) => void;
  children: ReactNode;
}

/**
 * What the page that shows the card pool (the home page) supplies: the views of the cards its feature
 * draws, the boundary that keeps a failing card from taking the list down, and the header controllers
 * that a header card's data goes to. Its bindings register it while the page lives.
 */
export interface PoolCardFeatures {
  readonly views: Partial<Record<WidgetType, CardView>>;
  readonly CardBoundary: ComponentType<CardBoundaryProps>;
  handCycle(data: BaseDataWidgetModel, isAnimateCycle: boolean): void;
}

export const PoolCardFeaturesToken = new InjectionToken<PoolCardFeatures>("PoolCardFeatures");
