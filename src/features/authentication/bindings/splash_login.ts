/*
 * Gives splash a log-in repository and request body without going through the log-in bindings.
 * Both are functions, so the container is read when splash calls them and not when this module
 * loads.
 */
import type { SplashLogin } from "../../../core/features/splash/controller/splash_login";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { LoginRemoteDataSource } from "../data/datasources/login_remote_datasource";
import { LoginRequestModel } from "../data/models/login_request_model";
import { LoginRemoteRepository } from "../data/repositories/login_remote_repository";
import { LoginAppFactsToken } from "./login_app_facts";

/** Splash's road into the log-in endpoint, over the registered client, network test and app facts. */
export const splashLogin: SplashLogin = {
  // Each call makes a new data source and repository, and registers neither.
  repository: () =>
    new LoginRemoteRepository(new LoginRemoteDataSource(Get.find(IClientToken)), Get.find(INetworkInfoToken)),
  // The app facts must be registered before this call, since there is no fallback for them here.
  request: () => LoginRequestModel.buildModel(Get.find(LoginAppFactsToken)),
};
