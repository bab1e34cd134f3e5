import { AppClock } from "../src/toqaitecture/core/clock";
import { startMockHttpServer } from "./http_server";
import { ShiftedClock } from "./mock_clock";

/**
 * Starts the mock API with the built app; used by `npm start` and the Chromium tests. With `now`
 * (epoch milliseconds) the mock's clock starts at that instant and runs on in real time, and tests
 * may move it with "/__mock/clock"; without it the mock keeps the real time.
 */
export async function serve(options: { port: number; staticDir: string; quiet?: boolean; now?: number }) {
  const clock = options.now === undefined ? undefined : new ShiftedClock(options.now);
  if (clock) AppClock.use(clock);
  const server = await startMockHttpServer({ port: options.port, staticDir: options.staticDir, clock });
  if (!options.quiet)
    console.log(
      `Mock API: ${server.origins.main} (social ${server.origins.social}, clinic ${server.origins.clinic})`,
    );
  return server;
}
