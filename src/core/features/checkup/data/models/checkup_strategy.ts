import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { CheckupSheets } from "../../checkup_route_names";
import type { CheckupConditionModel } from "./checkup_condition_model";
import type { CheckupStepModel } from "./checkup_step_model";
import type { DiabetesConditionStatus } from "./diabetes_condition_status";

/** A blood-pressure pair in mmHg. */
export interface PressurePair {
  readonly high: number;
  readonly low: number;
}

/** The picker sheets a strategy opens; each completes with nothing when closed without its button. */
export interface CheckupPickers {
  bloodPressure(pair: PressurePair | undefined): Promise<unknown>;
  bloodSugar(value: number | undefined): Promise<unknown>;
  testTime(status: DiabetesConditionStatus): Promise<unknown>;
}

const open = async (name: string, argument: unknown): Promise<unknown> => {
  try {
    return await Navigation.current.toNamed<unknown>(name, { arguments: argument });
  } catch {
    return undefined;
  }
};

export const sheetPickers: CheckupPickers = {
  bloodPressure: (pair) => open(CheckupSheets.bloodPressurePicker, { pair }),
  bloodSugar: (value) => open(CheckupSheets.bloodSugarPicker, { value }),
  testTime: (status) => open(CheckupSheets.testTime, { status }),
};

/** A checkup page's working state: the value given so far and the range it falls in. */
export abstract class CheckupStrategy {
  /** Absent until a value has been given (or when the value has no table to be read against). */
  condition: CheckupConditionModel | undefined;

  constructor(protected readonly pickers: CheckupPickers = sheetPickers) {}

  /** The rows of the steps card, built from the current state. */
  abstract get checkupSteps(): CheckupStepModel[];
  /** The ranges the page lists. */
  abstract get conditions(): CheckupConditionModel[];
  /** Whether the reading may be submitted. */
  abstract get canDone(): boolean;
  /** The header of the ranges card. */
  abstract get conditionsTitle(): string;
}
