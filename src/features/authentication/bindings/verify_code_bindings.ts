/*
 * Wires the code page: four endpoints and their repositories are made at once, the three page
 * controllers on first use, and the register controller once for the app. The page controllers
 * share one context, which by default is read from the navigation stack. That is why they are
 * lazy: the context has to be built when the page's entry is already on the stack. The data
 * sources must be put before the repositories, and those before the controllers.
 */
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { loginProbe } from "../controller/account_probe";
import type { CodePageContext } from "../controller/code_page_context";
import { GetVerifyCodeController } from "../controller/get_verify_code_controller";
import { LoginController } from "../controller/login_controller";
import { RegisterController } from "../controller/register_controller";
import { ResendCodeController } from "../controller/resend_code_controller";
import { registerSignUpPageRoads } from "../controller/sign_up_page_roads";
import { VerifyCodeController } from "../controller/verify_code_controller";
import { GetIdentityRemoteDataSource } from "../data/datasources/get_identity_remote_datasource";
import { OtpRemoteDataSource } from "../data/datasources/otp_remote_datasource";
import { RegisterRemoteDataSource } from "../data/datasources/register_remote_datasource";
import { ValidateIdentityDataSource } from "../data/datasources/validate_identity_datasource";
import { GetIdentityRemoteRepository } from "../data/repositories/get_identity_remote_repository";
import { OtpRemoteRepository } from "../data/repositories/otp_remote_repository";
import { RegisterRemoteRemoteRepository } from "../data/repositories/register_remote_remote_repository";
import { ValidateIdentityRepository } from "../data/repositories/validate_identity_repository";
import { signUpCodeContext } from "./code_page_entry";
import { LoginAppFactsToken } from "./login_app_facts";

/**
 * The code page's endpoints and its three controllers (made when the page first reads them, from
 * the page's argument), then the register controller and the set-up start, kept for the app's life.
 */
export class VerifyCodeBindings extends Injection {
  /**
   * The context comes as a function and is not called here, so the bindings can be constructed
   * before the page is on the stack. A caller with another source for the identity passes its own
   * function.
   */
  constructor(private readonly context: () => CodePageContext = signUpCodeContext) {
    super();
  }

  initDataSource(): void {
    const client = this.find(IClientToken);
    this.put(OtpRemoteDataSource, new OtpRemoteDataSource(client));
    this.put(GetIdentityRemoteDataSource, new GetIdentityRemoteDataSource(client));
    this.put(ValidateIdentityDataSource, new ValidateIdentityDataSource(client));
    this.put(RegisterRemoteDataSource, new RegisterRemoteDataSource(client));
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(OtpRemoteRepository, new OtpRemoteRepository(this.find(OtpRemoteDataSource), network));
    this.put(
      GetIdentityRemoteRepository,
      new GetIdentityRemoteRepository(this.find(GetIdentityRemoteDataSource), network),
    );
    this.put(
      ValidateIdentityRepository,
      new ValidateIdentityRepository(this.find(ValidateIdentityDataSource), network),
    );
    this.put(
      RegisterRemoteRemoteRepository,
      new RegisterRemoteRemoteRepository(this.find(RegisterRemoteDataSource), network),
    );
  }

  initController(): void {
    // Local to this run, so the next run of the bindings starts without a context and reads the
    // argument of its own page.
    let context: CodePageContext | undefined;
    const shared = () => {
      // Whichever controller is made first builds the context; the others get the same object.
      // They therefore agree on the identity and the SMS port, even if the stack changes between
      // their making.
      context ??= this.context();
      return context;
    };
    this.lazyPut(
      GetVerifyCodeController,
      () =>
        new GetVerifyCodeController(
          this.find(OtpRemoteRepository),
          this.find(GetIdentityRemoteRepository),
          shared(),
        ),
    );
    this.lazyPut(
      VerifyCodeController,
      () => new VerifyCodeController(this.find(ValidateIdentityRepository), shared()),
    );
    // Takes the same two repositories as GetVerifyCodeController.
    this.lazyPut(
      ResendCodeController,
      () =>
        new ResendCodeController(
          this.find(OtpRemoteRepository),
          this.find(GetIdentityRemoteRepository),
          shared(),
        ),
    );
    // The log-in controller reaches this page's and the registration's controllers through these roads.
    registerSignUpPageRoads();
    // This controller outlives the page, so a later opening finds it registered and leaves it,
    // with its state, in place.
    if (!Get.isRegistered(RegisterController)) {
      // Found once and handed over: the controller keeps this repository, and later runs of
      // initRepository do not change the one it holds.
      const repository = this.find(RegisterRemoteRemoteRepository);
      this.put(
        RegisterController,
        new RegisterController(repository, {
          // A function, so the version and the deferred deep link are those of the moment it is
          // called, not of the first opening. Without registered facts the version is an empty
          // string.
          context: () => ({
            fullAppVersion: Get.isRegistered(LoginAppFactsToken)
              ? Get.find(LoginAppFactsToken).fullAppVersion
              : "",
            deferredDeeplink: BoxHelper.deferredDeeplink,
          }),
          // LoginController.to is read when the update is done, so the log-in controller need not
          // exist at this point.
          loginAfterUpdate: () => LoginController.to.login(true, { editActivation: true }),
          findAccount: loginProbe(this.find(IClientToken), this.find(INetworkInfoToken)),
        }),
        { permanent: true },
      );
    }
  }
}
