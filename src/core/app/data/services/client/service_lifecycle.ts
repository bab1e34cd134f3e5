import { AxiosHeaders, type InternalAxiosRequestConfig, isAxiosError, isCancel } from "axios";
import { SessionEndedException } from "../../../../../toqaitecture/core/errors/app_exception";
import type { ClientEnvironment } from "./client_environment";
import { maskHeaders } from "./log_masking";

/** The request's own abort signal and the session's, as one. */
export function bothSignals(own: unknown, session: AbortSignal): AbortSignal {
  if (!(own instanceof AbortSignal)) return session;
  if (typeof AbortSignal.any === "function") return AbortSignal.any([own, session]);
  const both = new AbortController();
  for (const signal of [own, session]) {
    if (signal.aborted) both.abort();
    else signal.addEventListener("abort", () => both.abort(), { once: true });
  }
  return both.signal;
}

/**
 * Adds the bearer token to requests for the API hosts and keeps each request in the sign-in session it
 * was first sent in: a retry of an ended session is never sent, and a 401 to a request that carried
 * the token runs the log-out road. A 401 to a request sent without a token is that request's failure.
 */
export class ServiceLifecycle {
  constructor(private readonly env: ClientEnvironment) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const road = this.env.logoutRoad;
    const meta = config.ovla;
    if (meta !== undefined && road.hasEnded(meta.session)) {
      throw new SessionEndedException(`The session of ${meta.path} has ended.`);
    }
    const headers = AxiosHeaders.from(config.headers);
    headers.delete("Authorization");
    const address = config.url ?? "";
    const withToken = this.env.tokens.hasToken() && this.env.mayCarryToken(address);
    if (withToken) headers.set("Authorization", `Bearer ${this.env.tokens.token()}`);
    if (config.ovla?.form) config.data = config.ovla.form.toFormData();
    if (meta !== undefined) {
      if (meta.session === undefined) {
        meta.session = road.currentSession;
        config.signal = bothSignals(config.signal, road.signal);
      }
      meta.withToken = withToken;
    }
    config.headers = headers;
    this.env.logger.v(JSON.stringify(maskHeaders(headers.toJSON() as Record<string, unknown>)));
    return config;
  };

  onError = async (error: unknown): Promise<never> => {
    if (error instanceof SessionEndedException || !isAxiosError(error)) throw error;
    const road = this.env.logoutRoad;
    const meta = error.config?.ovla;
    const session = meta?.session ?? road.currentSession;
    if (error.response?.status === 401 && meta?.withToken !== false) {
      await road.unauthorized(session);
      throw new SessionEndedException(`401 ended the session of ${meta?.path ?? ""}.`);
    }
    // Whatever else happened to a request of an ended session (cancelled by the reset, a late time-out).
    if (road.hasEnded(meta?.session) || (isCancel(error) && road.signal.aborted)) {
      throw new SessionEndedException(`The session of ${meta?.path ?? ""} has ended.`);
    }
    throw error;
  };
}
