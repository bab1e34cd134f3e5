/*
 * Wires the ovulation-test card's controller to the network and to the home page. A datasource on
 * OVULATION_PATH, wrapped in a repository, is what the controller submits through, and the
 * services are small closures over the action controller, the history sheet, the toast and the
 * home page's controller. The popup and shake closures look their controllers up when they are
 * called, not when the card is built.
 */
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { Get } from "../../../toqaitecture/container/container";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import type { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { OVULATION_PATH } from "../../action_reward/test_kit/data/kit_writes";
import { OvulationHistorySheet, OvulationInterActionResultModel } from "../../women_tests_kit";
import { IndexController } from "./index_controller";
import { OvulationController } from "./ovulation_controller";

/** A new ovulation-test card controller on the LH endpoint, with the home page around it. */
export function ovulationCardController(client: IClient, network: NetworkInfo): OvulationController {
  const datasource = new BaseRemoteDatasource<OvulationInterActionResultModel>(
    client,
    OVULATION_PATH,
    new OvulationInterActionResultModel(),
  );
  return new OvulationController(new BaseRemoteRepository(datasource, network), {
    popup: (popup) => ActionController.to.popupHandler(popup),
    showHistory: (results) => OvulationHistorySheet.show(results),
    toast: (message) => void toast(message),
    // Get.find runs only after isRegistered has said yes, so a card without a registered home page
    // controller answers false.
    shouldShake: () => Get.isRegistered(IndexController) && Get.find(IndexController).shakeOvulationSlider,
  });
}
