import { startMockHttpServer } from "./http_server";

/** Starts the mock API with the built app; used by `npm start` and the Chromium tests. */
export async function serve(options: { port: number; staticDir: string; quiet?: boolean }) {
  const server = await startMockHttpServer({ port: options.port, staticDir: options.staticDir });
  if (!options.quiet)
    console.log(
      `Mock API: ${server.origins.main} (social ${server.origins.social}, clinic ${server.origins.clinic})`,
    );
  return server;
}
