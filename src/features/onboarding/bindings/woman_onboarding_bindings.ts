/*
 * Registers what the trial onboarding needs as factories that build on first use. The sequence
 * controller pulls in the repository, which pulls in the datasource and then the client, so
 * nothing is made until the page asks for its controller. The controller is also tied to the route
 * entry that opened it, which supplies its query and limits what closing may do.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { WomanOnboardingController } from "../controller/woman_onboarding_controller";
import { WomanOnboardingQuestionController } from "../controller/woman_onboarding_question_controller";
import { WomanOnboardingSliderController } from "../controller/woman_onboarding_slider_controller";
import { WomanOnboardingWelcomingController } from "../controller/woman_onboarding_welcoming_controller";
import { WomanOnboardingDatasource } from "../data/datasources/woman_onboarding_datasource";
import { WomanOnboardingRepository } from "../data/repositories/woman_onboarding_repository";

/** The trial onboarding's endpoint, repository and sequence controller; one page controller per page. */
export class WomanOnboardingBindings extends Injection {
  initDataSource(): void {
    // The client is looked up when the factory runs, so it has to be registered by the first use
    // and not yet at this point.
    this.lazyPut(WomanOnboardingDatasource, () => new WomanOnboardingDatasource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.lazyPut(
      WomanOnboardingRepository,
      () => new WomanOnboardingRepository(this.find(WomanOnboardingDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.lazyPut(WomanOnboardingController, () => {
      // Made when the page first reads it: the route on top is the one that opened the sequence.
      const entry = Navigation.current.current;
      // The entry is captured once, in the closure, so close can later compare it with whatever is
      // on top. With no entry the query is an empty object.
      const controller = new WomanOnboardingController(
        this.find(WomanOnboardingRepository),
        entry?.query ?? {},
        {
          close: (result) => {
            // Goes back only while the opening route is still on top. If another page has been
            // opened over it, a late close does nothing, where a plain back would close that other
            // page.
            if (entry !== undefined && Navigation.current.current?.id === entry.id)
              Navigation.current.back(result);
          },
        },
      );
      return controller;
    });
    // These three factories take nothing from the sequence controller or the repository, so a page
    // controller can be made without either.
    Get.create(WomanOnboardingWelcomingController, () => new WomanOnboardingWelcomingController());
    Get.create(WomanOnboardingQuestionController, () => new WomanOnboardingQuestionController());
    Get.create(WomanOnboardingSliderController, () => new WomanOnboardingSliderController(0));
  }
}
