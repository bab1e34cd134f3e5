import type { LoginRequestModel } from "../../../../features/authentication/data/models/login_request_model";
import type { LoginRemoteRepository } from "../../../../features/authentication/data/repositories/login_remote_repository";
import { InjectionToken } from "../../../../toqaitecture/container/container";

/**
 * What splash needs of the authentication feature to log the stored user in: the log-in endpoint's
 * repository and the log-in body. The app registers it once at start-up.
 */
export interface SplashLogin {
  /** A repository of the log-in endpoint over the app's API client. */
  repository(): LoginRemoteRepository;
  /** The log-in body of the stored credentials, with the installed app's facts. */
  request(): LoginRequestModel;
}

export const SplashLoginToken = new InjectionToken<SplashLogin>("SplashLogin");
