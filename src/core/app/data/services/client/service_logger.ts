/*
 * Logs the traffic of an HTTP client and hands everything on unchanged: requests and answers are
 * returned, and an error is rejected again so that the caller still sees it. Addresses pass
 * through maskAddress and bodies through bodyText before they reach the environment's logger.
 */
import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { ClientEnvironment } from "./client_environment";
import { bodyText, maskAddress } from "./log_masking";

/** One log line per request, answer and error, with credentials masked. */
export class ServiceLogger {
  constructor(private readonly env: ClientEnvironment) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const { base = "", path = config.url ?? "" } = config.ovla ?? {};
    const method = (config.method ?? "get").toUpperCase();
    this.env.logger.i(
      `REQUEST[${method}] => PATH: ${maskAddress(`${base}${path}`)} [HAS TOKEN: ${this.env.tokens.hasToken()}]`,
    );
    // A form is logged as a fixed label, so its files and fields stay out of the log.
    const body = config.ovla?.form ? "[multipart form]" : config.data;
    if (body !== undefined && body !== null) this.env.logger.v(bodyText(body));
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const path = response.config.ovla?.path ?? response.config.url ?? "";
    this.env.logger.i(`RESPONSE[${response.status}] => PATH: ${maskAddress(path)}`);
    this.env.logger.v(bodyText(response.data));
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (isAxiosError(error)) {
      const { base = "", path = error.config?.url ?? "" } = error.config?.ovla ?? {};
      // Without a response the error's own status is used, and with neither the line reads
      // ERROR[null].
      const status = error.response?.status ?? error.status ?? null;
      this.env.logger.e(`ERROR[${status}] => PATH: ${maskAddress(`${base}${path}`)}`);
    }
    return Promise.reject(error);
  };
}
