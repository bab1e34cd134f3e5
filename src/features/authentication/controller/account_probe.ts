import { Get } from "../../../toqaitecture/container/container";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import type { INetworkInfo } from "../../../toqaitecture/core/network/network_info";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { LoginAppFactsToken } from "../bindings/login_app_facts";
import { LoginRemoteDataSource } from "../data/datasources/login_remote_datasource";
import type { LoginModel } from "../data/models/login_model";
import { LoginRequestModel } from "../data/models/login_request_model";
import { LoginRemoteRepository } from "../data/repositories/login_remote_repository";

/**
 * A log-in with the given identity and password that stores nothing: after a lost answer of a write
 * that makes or changes an account, its result tells whether the server applied the write.
 */
export type AccountProbe = (identity: string, password: string) => Promise<Either<LoginModel>>;

/** The probe over its own log-in endpoint, so its answer never replaces the app's log-in model. */
export function loginProbe(client: IClient, network: INetworkInfo): AccountProbe {
  const accounts = new LoginRemoteRepository(new LoginRemoteDataSource(client), network);
  return (identity, password) => {
    const facts = Get.isRegistered(LoginAppFactsToken)
      ? Get.find(LoginAppFactsToken)
      : { phoneModel: "", fullAppVersion: "", channelVersion: "" };
    const body = LoginRequestModel.buildModel(facts);
    body.identity = identity;
    body.password = password;
    return accounts.create(body);
  };
}
