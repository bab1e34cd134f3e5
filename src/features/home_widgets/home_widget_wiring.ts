/*
 * Connects the launcher widget service to the running app. The platform port, update marks, logger
 * and group id are read once, when the dependency object is built; the login, the repositories and
 * the picture saving are functions that do their work only when called. Container lookups check
 * for a registration first, so these functions also work where nothing is registered.
 */
import { App } from "../../core/app";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { appClientEnvironment } from "../../core/app/data/services/client/app_client_environment";
import { UpdateManagerMixin } from "../../core/app/utils/mixins/update_manager_mixin";
import { Get } from "../../toqaitecture/container/container";
import { INetworkInfoToken, NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { LoginAppFactsToken } from "../authentication/bindings/login_app_facts";
import { appLoginRoads } from "../authentication/controller/app_login_roads";
import { ILoginServiceToken } from "../authentication/controller/i_login_service";
import { LoginController } from "../authentication/controller/login_controller";
import { LoginRemoteDataSource } from "../authentication/data/datasources/login_remote_datasource";
import { LoginRemoteRepository } from "../authentication/data/repositories/login_remote_repository";
import { backgroundClientEnvironment } from "./background_client_environment";
import { HomeWidgetDatasource } from "./data/datasources/home_widget_datasource";
import { HomeWidgetRepository } from "./data/repositories/home_widget_repository";
import { type HomeWidgetDependencies, HomeWidgetService } from "./home_widget_service";

/** The shared data group the native widgets read (a build setting). */
const groupId = import.meta.env.VITE_HOME_WIDGET_GROUP_ID ?? "group.ir.vorn.ovla";

/**
 * Checked on each call: without a registered instance, every call makes its own NetworkInfo.
 */
const networkInfo = () =>
  Get.isRegistered(INetworkInfoToken) ? Get.find(INetworkInfoToken) : new NetworkInfo();

/** Copies a picture into the browser's cache under the support-directory path and answers that path. */
async function saveImageToSupportDir(address: string): Promise<string> {
  // Only the part after the last slash names the copy, so "a/b/moon.png" becomes
  // "app-support/moon.png", and a later picture with the same last part replaces it.
  const target = `app-support/${address.split("/").pop() ?? ""}`;
  if (typeof caches === "undefined") throw new Error("no file cache");
  const cache = await caches.open("home_widgets");
  const cached = await cache.match(address);
  const answer = cached ?? (await fetch(address));
  // fetch resolves on HTTP errors too, so this check keeps a 404 page from being stored as a
  // picture.
  if (!answer.ok) throw new Error(`picture ${answer.status}`);
  // Storing a response uses up its body. The clone goes here so that the original is still unread
  // for the next line and can be stored under its own address.
  await cache.put(new URL(target, location.href).href, answer.clone());
  if (!cached) await cache.put(address, answer);
  return target;
}

/** The running app's dependencies of the launcher widget service. */
export function appHomeWidgetDependencies(): HomeWidgetDependencies {
  return {
    port: App.platform.homeWidgets,
    marks: UpdateManagerMixin.needsToUpdateSet,
    log: App.logger,
    groupId,
    registeredLogin: () => (Get.isRegistered(ILoginServiceToken) ? Get.find(ILoginServiceToken) : undefined),
    buildLogin: () => {
      // This login gets a client of its own, with the background form of the app's environment.
      const client = new ApiClient({ environment: backgroundClientEnvironment(appClientEnvironment) });
      const repository = new LoginRemoteRepository(new LoginRemoteDataSource(client), networkInfo());
      // Passed as a function, so the registration is checked when the facts are asked for, not
      // when the login is built.
      const facts = () =>
        Get.isRegistered(LoginAppFactsToken)
          ? Get.find(LoginAppFactsToken)
          : { phoneModel: "", fullAppVersion: "", channelVersion: "" };
      return new LoginController(repository, appLoginRoads(facts));
    },
    makeRepository: (background) => {
      const client = background
        ? new ApiClient({ environment: backgroundClientEnvironment(appClientEnvironment) })
        : new ApiClient();
      return new HomeWidgetRepository(new HomeWidgetDatasource(client), networkInfo());
    },
    saveImage: saveImageToSupportDir,
  };
}

/** What the main scaffold runs when it starts: configure the service once, then `init`. */
export function startHomeWidgets(): void {
  // The order matters: init runs on the dependencies that configure has just handed over.
  HomeWidgetService.configure(appHomeWidgetDependencies());
  HomeWidgetService.init();
}
