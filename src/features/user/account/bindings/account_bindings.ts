/*
 * Registers the controllers behind the account flow's pages in the container. An intro page's
 * bindings build the chain from data source to repository to flow controller, tagged with the
 * action. The identity and code pages then take the step the flow left in
 * AccountIdentityStep.opening, and reuse the authentication controllers under that step's tag with
 * the flow's own repository. The finish page only needs the log-out and its timer controller.
 */
import { App } from "../../../../core/app";
import { ACCOUNT_PATH } from "../../../../core/app/data/account_writes";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import type { CodePageContext } from "../../../authentication/controller/code_page_context";
import { GetVerifyCodeController } from "../../../authentication/controller/get_verify_code_controller";
import type { IdentityRoads } from "../../../authentication/controller/i_register_controller";
import { RegisterEmailController } from "../../../authentication/controller/register_email_controller";
import { RegisterNumberController } from "../../../authentication/controller/register_number_controller";
import { ResendCodeController } from "../../../authentication/controller/resend_code_controller";
import { VerifyCodeController } from "../../../authentication/controller/verify_code_controller";
import { SmsAutofillPortToken } from "../../../authentication/platform/sms_autofill_port";
import { WebSmsAutofill } from "../../../authentication/platform/sms_autofill_port.web";
import { LogoutController } from "../../profile/controller/logout_controller";
import { AccountFinishController } from "../controller/account_finish_controller";
import { AccountFlowController } from "../controller/account_flow_controller";
import { AccountIdentityStep } from "../controller/account_identity_step";
import { AccountRemoteDataSource } from "../data/datasources/account_remote_datasource";
import type { AccountAction } from "../data/models/account_action";
import { AccountRemoteRepository } from "../data/repositories/account_remote_repository";

/** An intro page's flow: the account endpoints and one controller under the action's name. */
export class AccountFlowBindings extends Injection {
  /**
   * The action doubles as the container tag, so a change flow and a delete flow can be registered
   * side by side without sharing a controller.
   */
  constructor(private readonly action: AccountAction) {
    super();
  }

  initDataSource(): void {
    this.put(
      AccountRemoteDataSource,
      new AccountRemoteDataSource(this.find(IClientToken), ACCOUNT_PATH, new ValidModel()),
      { tag: this.action },
    );
  }

  /**
   * Finds the data source under the same tag, so initDataSource must have run first;
   * initController depends on this method in the same way.
   */
  initRepository(): void {
    this.put(
      AccountRemoteRepository,
      new AccountRemoteRepository(
        this.find(AccountRemoteDataSource, this.action),
        this.find(INetworkInfoToken),
      ),
      { tag: this.action },
    );
  }

  initController(): void {
    this.put(
      AccountFlowController,
      new AccountFlowController(this.find(AccountRemoteRepository, this.action), this.action),
      { tag: this.action },
    );
  }
}

/** The step a flow page is opened with; the flow names it just before it opens the page. */
function openingStep(): AccountIdentityStep {
  // The step is read from a static field, not from the route's argument. Throwing here stops the
  // page before controllers are registered under a tag that belongs to no step.
  const step = AccountIdentityStep.opening;
  if (!step) throw new Error("An account-flow page opened without its step.");
  return step;
}

/** In the flow the identity pages hand their text to the step; these roads stay unused. */
const flowRoads: IdentityRoads = {
  fullAppVersion: () => App.fullAppVersion,
  // Moving between pages is the flow controller's work, so the roads that would navigate do
  // nothing.
  openVerifyCode: () => {},
  openOther: () => {},
  openTerms: () => {},
};

/**
 * The cast only changes the static type: the authentication controllers receive the very
 * repository object that the flow later uses for its final request.
 */
function accountRepository(step: AccountIdentityStep): BaseRemoteRepository<BaseModel> {
  return step.flow.accountRepository as unknown as BaseRemoteRepository<BaseModel>;
}

/** "/settings/account/identity": the phone and e-mail entries in flow mode, under the step's tag. */
export class AccountIdentityBindings implements RouteBinding {
  /**
   * Both controllers are built at once, whichever entry shows first, because the step can switch
   * between phone and e-mail while the page is open.
   */
  dependencies(): void {
    const step = openingStep();
    const repository = accountRepository(step);
    Get.put(RegisterNumberController, new RegisterNumberController(repository, flowRoads, step), {
      tag: step.tag,
    });
    Get.put(RegisterEmailController, new RegisterEmailController(repository, flowRoads, step), {
      tag: step.tag,
    });
  }
}

/** "/settings/account/verifyCode": the three code controllers in flow mode, under the step's tag. */
export class AccountVerifyCodeBindings implements RouteBinding {
  dependencies(): void {
    const step = openingStep();
    const repository = accountRepository(step);
    // Shared by the closures below: the factory of GetVerifyCodeController fills it and closePage
    // reads it.
    let pageId: string | undefined;
    const context: CodePageContext = {
      // A getter, so the controllers see the step's identity as it is when they ask, not as it was
      // when the page was bound.
      get identity() {
        return step.identity;
      },
      isRegister: false,
      flow: step,
      sms: Get.isRegistered(SmsAutofillPortToken) ? Get.find(SmsAutofillPortToken) : new WebSmsAutofill(),
      phoneModel: () => "",
      // Goes back only while the entry on top is the one this page was made for. If the flow has
      // already replaced the code page with the next one, a late close would otherwise remove that
      // next page. Before the id is known it does nothing.
      closePage: () => {
        const navigator = Navigation.current;
        if (pageId !== undefined && navigator.current?.id === pageId) navigator.back();
      },
      // An accepted code does not lead into the app here; the flow's acceptVerification chooses
      // the next page.
      enterApp: () => {},
    };
    // Made when the page first reads them, once its entry is on top.
    const made = () => {
      // The first id is kept, so later navigation cannot change which entry closePage refers to.
      pageId ??= Navigation.current.current?.id;
    };
    // Lazy on purpose of order: built during binding, the factory could read the id of the page
    // underneath instead of this one.
    Get.lazyPut(
      GetVerifyCodeController,
      () => {
        made();
        return new GetVerifyCodeController(repository, repository, context);
      },
      { tag: step.tag },
    );
    Get.lazyPut(VerifyCodeController, () => new VerifyCodeController(repository, context), { tag: step.tag });
    Get.lazyPut(ResendCodeController, () => new ResendCodeController(repository, repository, context), {
      tag: step.tag,
    });
  }
}

/** "/settings/account/finish": the log-out (kept when the hub made one), then the finish controller. */
export class AccountFinishBindings implements RouteBinding {
  dependencies(): void {
    // Must come before the finish controller, whose constructor argument is looked up from this
    // registration.
    if (!Get.isRegistered(LogoutController)) Get.put(LogoutController, new LogoutController());
    Get.put(AccountFinishController, new AccountFinishController(Get.find(LogoutController)));
  }
}
