import { AxiosHeaders, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { ClientEnvironment } from "./client_environment";
import { maskHeaders } from "./log_masking";

/** Adds the bearer token to requests for the API hosts, and runs the log-out road on HTTP 401. */
export class ServiceLifecycle {
  constructor(private readonly env: ClientEnvironment) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const headers = AxiosHeaders.from(config.headers);
    headers.delete("Authorization");
    const address = config.url ?? "";
    if (this.env.tokens.hasToken() && this.env.mayCarryToken(address)) {
      headers.set("Authorization", `Bearer ${this.env.tokens.token()}`);
    }
    if (config.ovla?.form) config.data = config.ovla.form.toFormData();
    if (config.ovla) config.ovla.session = this.env.logoutRoad.currentSession;
    config.headers = headers;
    this.env.logger.v(JSON.stringify(maskHeaders(headers.toJSON() as Record<string, unknown>)));
    return config;
  };

  onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401) {
      await this.env.logoutRoad.unauthorized(
        error.config?.ovla?.session ?? this.env.logoutRoad.currentSession,
      );
    }
    throw error;
  };
}
