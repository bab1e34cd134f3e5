/*
 * Registers what the questionnaire page needs, in three layers. Each layer finds what the one
 * before it put, so the order must be data source, repository, controllers. Only the activation
 * controller talks to the server; the other three hold her answers until it collects them.
 */
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BabyGenderPickerController } from "../controller/activation/baby_gender_picker_controller";
import { BabyNameActivationController } from "../controller/activation/baby_name_activation_controller";
import { BabyNameCharFilterController } from "../controller/activation/baby_name_char_filter_controller";
import { BabyNameStyleController } from "../controller/activation/baby_name_style_controller";
import { BabyNameActivationDatasource } from "../data/datasources/baby_name_datasources";
import { BabyNameActivationModel } from "../data/models/baby_name_activation_model";
import { BabyNameActivationRepository } from "../data/repositories/baby_name_repositories";

/** "/babyNames/activation": the questionnaire's texts and its four controllers, loading at once. */
export class BabyNameActivationBindings extends Injection {
  initDataSource(): void {
    this.put(
      BabyNameActivationDatasource,
      new BabyNameActivationDatasource(
        this.find(IClientToken),
        "/feature/babyname/activation",
        new BabyNameActivationModel(),
      ),
    );
  }

  /**
   * Needs the data source of the previous step to be registered already, as the lookup happens
   * right here and not on first use.
   */
  initRepository(): void {
    this.put(
      BabyNameActivationRepository,
      new BabyNameActivationRepository(this.find(BabyNameActivationDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(
      BabyNameActivationController,
      new BabyNameActivationController(this.find(BabyNameActivationRepository)),
    );
    // These three take no repository. The activation controller's getNames looks them up in the
    // container to build the filter, so they must be registered before her last step.
    this.put(BabyGenderPickerController, new BabyGenderPickerController());
    this.put(BabyNameStyleController, new BabyNameStyleController());
    this.put(BabyNameCharFilterController, new BabyNameCharFilterController());
  }
}
