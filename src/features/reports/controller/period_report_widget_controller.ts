import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import type { PeriodReportModel } from "../data/models/period_report_model";
import { generateColumnLabels } from "./report_rules";

/** The period chart's day scale, shared by the card and the printed chart. */
export class PeriodReportWidgetController {
  /** The scale's labels, lowest first. */
  columns: number[];
  periodReport: PeriodReportModel | undefined;

  constructor(columns: number[] = []) {
    this.columns = columns;
    makeObservable(this, {
      columns: observable.ref,
      periodReport: observable.ref,
      generateColumns: action,
    });
  }

  static get to(): PeriodReportWidgetController {
    return Get.find(PeriodReportWidgetController);
  }

  /** Keeps `model` and replaces the scale by its bounds' labels. */
  generateColumns(model: PeriodReportModel): void {
    this.periodReport = model;
    this.columns = generateColumnLabels(model.min ?? 0, model.max ?? 0);
  }

  /** `label` with a "+" when a cycle runs past the scale's top. */
  moreThanMost(label: string): string {
    const max = this.periodReport?.max ?? 0;
    return this.periodReport?.items?.some((i) => (i.cycleLength ?? 0) > max) ? `${label}+` : label;
  }

  /** A bar's height in days, cut at the scale's top. */
  checkMaxChart(value: number): number {
    return Math.min(value, this.periodReport?.max ?? value);
  }
}
