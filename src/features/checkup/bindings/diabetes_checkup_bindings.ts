/*
 * Gives the shared checkup bindings their blood-sugar route, calendar list and datasource.
 */
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { CheckupPaths } from "../checkup_paths";
import { DiabetesCheckupDatasource } from "../data/datasources/checkup_datasources";
import { CheckupBindings } from "./checkup_bindings";

/** "/checkup/diabetes". */
export class DiabetesCheckupBindings extends CheckupBindings {
  protected readonly route = CheckupPaths.checkupDiabetes;
  /**
   * Must match the key in the calendar's answer letter for letter; with the usual spelling no list
   * would be found there.
   */
  protected readonly listKey = "bloodSugers" as const;

  protected makeDatasource(): DiabetesCheckupDatasource {
    return new DiabetesCheckupDatasource(this.find(IClientToken));
  }
}
