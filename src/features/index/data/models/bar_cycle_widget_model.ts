/*
 * Sorts the bar-cycle card's JSON keys into three records, for texts, day numbers and flags, by
 * looking each key up in a constant list. Days are shifted down by one on reading and up by one in
 * properties, so the model counts from 0 while its JSON counts from 1. Keys found in none of the
 * lists go to the base class.
 */
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonBool, jsonInt, jsonText } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/**
 * Matched letter by letter, startPeriodLable included: a key respelled here would no longer be
 * recognised.
 */
const TEXTS = [
  "startLabel",
  "endLabel",
  "startPeriodLable",
  "endPeriodLabel",
  "startFertility",
  "endFertility",
  "startPmsLabel",
  "endPmsLabel",
  "currentDayLabel",
  "ovulationLabel",
] as const;
const DAYS = [
  "currentDay",
  "ovulationDay",
  "cycleLength",
  "periodStart",
  "periodEnd",
  "fertilityStart",
  "fertilityEnd",
  "pmsStart",
  "pmsEnd",
] as const;
const FLAGS = ["hasPms", "hasFertility", "hasOvulation", "isInLatePeriod"] as const;

/**
 * The key types come from the lists, so a key added to a list is accepted by setProp and by the
 * record's type together.
 */
export type BarCycleText = (typeof TEXTS)[number];
export type BarCycleDay = (typeof DAYS)[number];
export type BarCycleFlag = (typeof FLAGS)[number];

/**
 * The data of the bar-cycle card: the server's day numbers, stored counted from 0, and every label.
 * Nothing has a default: a key the server left out stays undefined.
 */
export class BarCycleWidgetModel extends BaseDataWidgetModel {
  readonly texts: Partial<Record<BarCycleText, string>> = {};
  readonly days: Partial<Record<BarCycleDay, number>> = {};
  readonly flags: Partial<Record<BarCycleFlag, boolean>> = {};

  override get properties(): JsonMap {
    // Undoes the shift made in setProp: a stored 13 goes out as 14. Days that were never read have
    // no entry and are left out.
    const days = Object.fromEntries(Object.entries(this.days).map(([key, day]) => [key, (day ?? 0) + 1]));
    return { ...super.properties, ...this.texts, ...days, ...this.flags };
  }

  /**
   * A day of 14 is stored as 13, and a first day of 1 as 0. activeCycle is claimed here without
   * being stored, so it does not reach the base class.
   */
  override setProp(key: string, value: unknown): void {
    if ((TEXTS as readonly string[]).includes(key)) this.texts[key as BarCycleText] = jsonText(key, value);
    else if ((DAYS as readonly string[]).includes(key))
      this.days[key as BarCycleDay] = jsonInt(key, value) - 1;
    else if ((FLAGS as readonly string[]).includes(key))
      this.flags[key as BarCycleFlag] = jsonBool(key, value);
    else if (key === "activeCycle") jsonBool(key, value);
    else super.setProp(key, value);
  }
}
