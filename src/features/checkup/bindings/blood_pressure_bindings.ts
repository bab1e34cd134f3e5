import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { BloodPressureDatasource } from "../data/datasources/checkup_datasources";
import { CheckupBindings } from "./checkup_bindings";

/** "/checkup/bloodPressure". */
export class BloodPressureBindings extends CheckupBindings {
  protected readonly route = Routs.checkupBloodPressure;
  protected readonly listKey = "bloodPressures" as const;

  protected makeDatasource(): BloodPressureDatasource {
    return new BloodPressureDatasource(this.find(IClientToken));
  }
}
