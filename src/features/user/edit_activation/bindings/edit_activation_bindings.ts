/*
 * Wires the two halves of the editor, loading the questions and sending the answers, through the
 * container. Each half is a chain of data source, repository and controller, and each link is
 * found by its class as the next is built. The steps therefore have to run in that order: data
 * sources, then repositories, then controllers.
 */
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { ActivationQuestionsController } from "../controller/activation_questions_controller";
import { EditActivationController } from "../controller/edit_activation_controller";
import { ActivationQuestionsDatasource } from "../data/datasources/activation_questions_datasource";
import { EditActivationDatasource } from "../data/datasources/edit_activation_datasource";
import { ActivationQuestionsRepository } from "../data/repositories/activation_questions_repository";
import { EditActivationRepository } from "../data/repositories/edit_activation_repository";

/** The editable answers' two endpoints and their controllers. */
export class EditActivationBindings extends Injection {
  initDataSource(): void {
    // One client serves both data sources.
    const client = this.find(IClientToken);
    this.put(ActivationQuestionsDatasource, new ActivationQuestionsDatasource(client));
    this.put(EditActivationDatasource, new EditActivationDatasource(client));
  }

  /**
   * Needs the data sources to be registered already, since both are looked up here.
   */
  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(
      ActivationQuestionsRepository,
      new ActivationQuestionsRepository(this.find(ActivationQuestionsDatasource), network),
    );
    this.put(
      EditActivationRepository,
      new EditActivationRepository(this.find(EditActivationDatasource), network),
    );
  }

  initController(): void {
    this.put(
      ActivationQuestionsController,
      new ActivationQuestionsController(this.find(ActivationQuestionsRepository)),
    );
    // Its submit reads the answers from the questions controller through the container, so the two
    // have to be registered together.
    this.put(EditActivationController, new EditActivationController(this.find(EditActivationRepository)));
  }
}
