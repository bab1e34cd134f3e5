import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig, isCancel } from "axios";
import { AppClock, type TimerHandle } from "../../../../../toqaitecture/core/clock";
import { bothSignals } from "./service_lifecycle";

/** One attempt's running limit. */
interface Attempt {
  readonly ms: number;
  readonly timer: TimerHandle;
  readonly limit: AbortController;
}

/**
 * Each attempt's time limit, counted on the app's clock rather than by the browser's own request timer:
 * the limit a request names (`timeout`, the client's default or an upload's longer one) starts again
 * with each attempt, and an attempt past it fails as the HTTP library's own time-out does (`ETIMEDOUT`),
 * so the retry rules and the failure views read it exactly as before.
 *
 * Its request step runs after the session's, so the signal it starts from already ends with the session.
 */
export class RequestTimeLimit {
  private readonly attempts = new WeakMap<InternalAxiosRequestConfig, Attempt>();

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const meta = config.ovla;
    if (meta === undefined) return config;
    // The first attempt fixes the limit and the signal every attempt starts from; a retry arrives with
    // the previous attempt's own signal, whose limit has already run out.
    if (meta.timeLimitMs === undefined) {
      meta.timeLimitMs = config.timeout ?? 0;
      meta.sessionSignal = config.signal instanceof AbortSignal ? config.signal : undefined;
    }
    // The browser's timer is never armed: the app's clock is the one that counts.
    config.timeout = 0;
    const ms = meta.timeLimitMs;
    if (ms <= 0) return config;
    const limit = new AbortController();
    const timer = AppClock.setTimeout(() => limit.abort(), ms);
    const base = meta.sessionSignal;
    config.signal = base ? bothSignals(limit.signal, base) : limit.signal;
    this.attempts.set(config, { ms, timer, limit });
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.end(response.config);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const config = (error as { config?: InternalAxiosRequestConfig } | undefined)?.config;
    const attempt = config ? this.end(config) : undefined;
    if (
      attempt !== undefined &&
      config !== undefined &&
      isCancel(error) &&
      attempt.limit.signal.aborted &&
      !config.ovla?.sessionSignal?.aborted
    ) {
      const request = (error as { request?: unknown }).request;
      return Promise.reject(
        new AxiosError(`timeout of ${attempt.ms}ms exceeded`, AxiosError.ETIMEDOUT, config, request),
      );
    }
    return Promise.reject(error);
  };

  private end(config: InternalAxiosRequestConfig): Attempt | undefined {
    const attempt = this.attempts.get(config);
    if (attempt === undefined) return undefined;
    this.attempts.delete(config);
    AppClock.clearTimeout(attempt.timer);
    return attempt;
  }
}
