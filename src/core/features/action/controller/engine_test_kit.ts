/*
 * Builds a working action engine for tests, with the network, the app host and the page contents
 * replaced by recording or empty versions. Requests run from the real controller through the real
 * repository and datasource into a client that records them, while popups open as real entries on
 * a navigator whose pages render nothing. The engine, the host and the returned handles share the
 * same navigator, spies and flags, so a test can change or read them directly. Building a kit also
 * replaces the app-wide navigator, so a kit has to be torn down before the next one is built.
 */
import { vi } from "vitest";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { AppException } from "../../../../toqaitecture/core/errors/app_exception";
import type { IClient, Query } from "../../../../toqaitecture/core/interfaces/client";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import { NETWORK_FAILURE_SHEET_ROUTE } from "../../../app/utils/failure/network_failure_action";
import { GeneralDatasource } from "../data/datasources/general_datasource";
import { ActionModel } from "../data/models/action_model";
import { GeneralRepository } from "../data/repositories/general_repository";
import { ActionController } from "./action_controller";
import type { ActionEngineHost } from "./action_engine_host";
import { PopupRoutes } from "./popup_routes";

/** A client that records GETs and answers `{"valid": true}`, or fails while `failing` is set. */
export class RecordingClient implements IClient {
  readonly gets: { path: string; query: Query | undefined }[] = [];
  failing = false;
  async get(path: string, query?: Query): Promise<unknown> {
    // Recorded before the failure check, so a request that ends in the exception still appears in
    // `gets`.
    this.gets.push({ path, query });
    if (this.failing) throw new AppException("server down");
    return { valid: true };
  }
  post = vi.fn(async () => ({}));
  put = vi.fn(async () => ({}));
  delete = vi.fn(async () => ({}));
  upload = vi.fn(async () => ({}));
}

const load = async () => ({ default: () => null });
const sheet = (name: string): RouteDefinition => ({ name, kind: "sheet", load });

/** The engine over a recording client, a navigator with stub pages and the popup routes, and fake hosts. */
export function engineKit() {
  const client = new RecordingClient();
  const routes: RouteDefinition[] = [
    { name: "/", load },
    { name: "/page", load },
    { name: "/other", load },
    { name: "/calendar/edit", load },
    sheet(PopupRoutes.interactionSheet),
    sheet(PopupRoutes.radioImageSheet),
    { name: PopupRoutes.interactionDialog, kind: "dialog", load },
    sheet(PopupRoutes.biorhythmSheet),
    sheet(PopupRoutes.rewardSheet),
    sheet(PopupRoutes.sexTrackerSheet),
    sheet(NETWORK_FAILURE_SHEET_ROUTE),
  ];
  const navigator = new AppNavigator({ routes });
  // Makes this navigator the app-wide current one, for code that reads `Navigation.current`
  // instead of the host; the returned function undoes that in `teardown`.
  const restore = Navigation.install(navigator);
  // Puts the scaffold at the bottom of the stack, the entry that `stack()` slices off, so an empty
  // result there means nothing is open above it.
  void navigator.toNamed("/");
  const lines: string[] = [];
  const refresh = vi.fn(async () => {});
  const launcher = { launchWeb: vi.fn(async (_: string) => {}), launchPhone: vi.fn(async (_: string) => {}) };
  // Read through a closure at every call, so a test can flip `changeList` after the engine is
  // built.
  const flags = { changeList: false };
  // Partial because `showToast` is not supplied here.
  const host: Partial<ActionEngineHost> = {
    navigator: () => navigator,
    openRoute: (link) => navigator.toNamed(link),
    urlLauncher: () => launcher,
    scheduler: () => ({ refreshNotifications: refresh }),
    changeListRegistered: () => flags.changeList,
    reloadHome: vi.fn(),
    log: (line) => lines.push(line),
    logSexTrackerShowed: vi.fn(),
    logSexTrackerSubmit: vi.fn(),
  };
  const repository = new GeneralRepository(
    new GeneralDatasource(client, "", new ValidModel()),
    new NetworkInfo(),
  );
  const engine = new ActionController(repository, host);
  return {
    engine,
    client,
    navigator,
    host,
    lines,
    refresh,
    launcher,
    flags,
    /** The names on the stack above the scaffold. */
    stack: () => navigator.stack.slice(1).map((e) => e.path),
    teardown: () => {
      // Failures recorded under "app" are kept outside the kit and would otherwise carry over into
      // the next test.
      FailedServices.of("app").clear();
      restore();
    },
  };
}

export const act = (json: JsonMap) => ActionModel.fromData(json);
