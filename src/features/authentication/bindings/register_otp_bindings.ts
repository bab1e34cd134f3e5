/*
 * Registers the identity status endpoint, its repository and the phone and e-mail controllers, as
 * factories that run on first use. The two controllers share one repository registration and
 * differ in their roads, the set of functions through which they leave their page. Navigation and
 * the link launcher stay behind those functions, so the controllers do not look them up
 * themselves.
 */
import { App } from "../../../core/app";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { IUrlLauncherToken } from "../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { AuthenticationPaths } from "../authentication_paths";
import type { IdentityRoads } from "../controller/i_register_controller";
import { RegisterEmailController } from "../controller/register_email_controller";
import { RegisterNumberController } from "../controller/register_number_controller";
import { AuthRemoteDataSource } from "../data/datasources/auth_remote_datasource";
import { AuthRemoteRepository } from "../data/repositories/auth_remote_repository";

/** The privacy page of the product website. */
export const privacyAddress = "https://ovla.app/privacy.html";

/**
 * `other` is the path openOther leads to: the phone controller is given the e-mail path and the
 * e-mail controller the phone path. Navigation.current is read at each call, so no navigator is
 * held on to.
 */
function roads(other: string): IdentityRoads {
  return {
    fullAppVersion: () => App.fullAppVersion,
    // The model travels as the route's argument. signUpCodeContext accepts it on the code page if
    // identity is a string and isRegister a boolean, so a change of its shape must be made there
    // too.
    openVerifyCode: (model) =>
      void Navigation.current.toNamed(AuthenticationPaths.verifyCode, { arguments: model }),
    openOther: () => void Navigation.current.toNamed(other),
    openTerms: () => {
      // Without a registered launcher the press does nothing; with one, the outcome of the launch
      // is not waited for.
      if (Get.isRegistered(IUrlLauncherToken)) void Get.find(IUrlLauncherToken).launchWeb(privacyAddress);
    },
  };
}

/** The identity status endpoint and the two identity controllers of the sign-up road. */
export class RegisterOtpBindings extends Injection {
  initDataSource(): void {
    this.lazyPut(AuthRemoteDataSource, () => new AuthRemoteDataSource(this.find(IClientToken)));
  }

  initRepository(): void {
    this.lazyPut(
      AuthRemoteRepository,
      () => new AuthRemoteRepository(this.find(AuthRemoteDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Made when a page first reads them: the phone and e-mail pages open over each other and share them.
    this.lazyPut(
      RegisterNumberController,
      () => new RegisterNumberController(this.find(AuthRemoteRepository), roads(Routs.email)),
    );
    this.lazyPut(
      RegisterEmailController,
      () => new RegisterEmailController(this.find(AuthRemoteRepository), roads(Routs.number)),
    );
  }
}
