import type { AxiosInstance, AxiosRequestConfig } from "axios";
import { AppException } from "../../../../../toqaitecture/core/errors/app_exception";
import type { MultipartForm } from "../../../../../toqaitecture/core/interfaces/multipart_form";
import type { ClientEnvironment } from "./client_environment";

type HttpModule = typeof import("./http_instance");

/** The HTTP library could not be loaded: the request never went out, and it fails as a transport error does. */
export class HttpUnavailableException extends AppException {}

let httpModule: Promise<HttpModule> | undefined;

/**
 * The HTTP library with the app's interceptors and retry policy, loaded once with the first request: the
 * first screen sends none, so it starts without it. A failed load is tried again by the next request.
 */
function loadHttp(): Promise<HttpModule> {
  httpModule ??= import("./http_instance").catch((error: unknown) => {
    httpModule = undefined;
    throw new HttpUnavailableException(
      `The HTTP client could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  return httpModule;
}

/** Starts loading the HTTP library ahead of the first request; a failure shows at that request. */
export function preloadHttpTransport(): void {
  loadHttp().catch(() => undefined);
}

/** Settles once the HTTP library has loaded or failed to; it never rejects. */
export function httpTransportLoaded(): Promise<void> {
  return loadHttp().then(
    () => undefined,
    () => undefined,
  );
}

/** One client's HTTP instance, made at its first request and kept for its later ones. */
export class HttpTransport {
  private instance: Promise<AxiosInstance> | undefined;

  constructor(
    private readonly env: ClientEnvironment,
    private readonly timeoutMs: number,
  ) {}

  /** Sends one request: the base address and the relative address joined, as the instance's interceptors read them. */
  async send(
    baseUrl: string,
    config: AxiosRequestConfig,
    relative: string,
    form?: MultipartForm,
  ): Promise<unknown> {
    this.instance ??= loadHttp().then(
      (http) => http.createHttpInstance(this.env, this.timeoutMs),
      (error: unknown) => {
        this.instance = undefined;
        throw error;
      },
    );
    const [http, instance] = await Promise.all([loadHttp(), this.instance]);
    return http.sendRequest(instance, baseUrl, config, relative, form);
  }
}
