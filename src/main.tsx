import "./core/app/view/base.css";
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { initialiseApp } from "./app_startup";
import { Application, startApplication } from "./application";
import { App } from "./core/app";
import { preloadHttpTransport } from "./core/app/data/services/client/http_transport";
import { WebIncomingLinks } from "./core/app/interfaces/platform/incoming_links_port.web";
import { webPlatform } from "./core/app/interfaces/platform/web_platform";
import { usedHere } from "./core/app/interfaces/used_here";
import { BoxHelper } from "./core/app/utils/helper/box_helpers";
import { motivalLines } from "./core/features/splash/controller/motival_lines";
import { legacyKeys } from "./core/features/splash/controller/splash_entry";
import { handOverFirstFrame } from "./first_frame_hand_over";
import { Routs } from "./first_routes";
import { McpDebug } from "./mcp_debug";
import { StartFailureView } from "./start_failure_view";
import { writeDeclarationsLoaded } from "./toqaitecture/data/write_road_access";

let root: Root | undefined;
/** Takes the built page's first frame away once the app draws its own first page (or anything else). */
let endFirstFrame: () => void = () => {};

/** Starts the downloads of splash's log-in road (each loads once, so a second call costs nothing). */
function preloadLoginRoad(): void {
  Routs.preload(Routs.splash);
  preloadHttpTransport();
  // A failure shows on the log-in request, which loads them again.
  writeDeclarationsLoaded().catch(() => {});
  void motivalLines();
}

function appRoot(): Root {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element.");
  if (!root) {
    endFirstFrame = handOverFirstFrame(element, document.getElementById("first-frame"));
    root = createRoot(element);
  }
  return root;
}

async function start(): Promise<void> {
  // A returning user's first request is splash's log-in (with the stored credentials, or those an earlier
  // version left for splash to move): the HTTP library downloads ahead of the pages' code.
  // Splash's motivational lines come with them.
  if (BoxHelper.user || globalThis.localStorage?.getItem(legacyKeys.user)) preloadLoginRoad();
  const app = startApplication();
  // The built page carries the themes' sheet; a page without it (the dev server) draws once it is written.
  await app.theme.sheetReady;
  appRoot().render(
    <StrictMode>
      <Application {...app} />
    </StrictMode>,
  );
}

async function main(): Promise<void> {
  App.installPlatform(
    webPlatform({ log: (message) => App.logger.e(message), debugPrint: (line) => App.logger.v(line) }),
  );
  // A tab the bank sent her back in hands the result to her open app tab and closes.
  const links = App.platform.incomingLinks;
  if (links instanceof WebIncomingLinks && (await links.handOff())) {
    const done = <p style={{ padding: 24, textAlign: "center" }}>پرداخت به برگه برنامه فرستاده شد.</p>;
    // Drawn before the first frame goes, so the page is never blank in between.
    flushSync(() => appRoot().render(done));
    endFirstFrame();
    return;
  }
  // A new visitor's first page: its code downloads while start-up opens the stores.
  Routs.preload(Routs.welcoming);
  // Someone who has used the app here before is likely signed in: splash's log-in needs the HTTP library
  // and the motivational lines, so they download while the stores open rather than after.
  if (usedHere(globalThis.localStorage)) preloadLoginRoad();
  try {
    await McpDebug.bootstrap(initialiseApp, start);
  } catch (error) {
    // Without this the page would stay blank; a reload runs the whole start-up again.
    App.logger.e(`Start-up failed: ${error instanceof Error ? error.message : String(error)}`);
    flushSync(() => appRoot().render(<StartFailureView onRetry={() => window.location.reload()} />));
    endFirstFrame();
  }
}

void main();
