/*
 * Gives the shared checkup bindings their blood-pressure parts: the route whose date is read, the
 * calendar list whose readings are counted, and the datasource put behind the repository.
 */
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { CheckupPaths } from "../checkup_paths";
import { BloodPressureDatasource } from "../data/datasources/checkup_datasources";
import { CheckupBindings } from "./checkup_bindings";

/** "/checkup/bloodPressure". */
export class BloodPressureBindings extends CheckupBindings {
  protected readonly route = CheckupPaths.checkupBloodPressure;
  protected readonly listKey = "bloodPressures" as const;

  protected makeDatasource(): BloodPressureDatasource {
    return new BloodPressureDatasource(this.find(IClientToken));
  }
}
