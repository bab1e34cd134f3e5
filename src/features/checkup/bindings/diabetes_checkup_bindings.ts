import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { DiabetesCheckupDatasource } from "../data/datasources/checkup_datasources";
import { CheckupBindings } from "./checkup_bindings";

/** "/checkup/diabetes". */
export class DiabetesCheckupBindings extends CheckupBindings {
  protected readonly route = Routs.checkupDiabetes;
  protected readonly listKey = "bloodSugers" as const;

  protected makeDatasource(): DiabetesCheckupDatasource {
    return new DiabetesCheckupDatasource(this.find(IClientToken));
  }
}
