import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import type { MultipartForm } from "../../../../../toqaitecture/core/interfaces/multipart_form";
import { joinBase } from "./address";
import type { ClientEnvironment } from "./client_environment";
import type { RequestMeta } from "./request_meta";
import { RequestTimeLimit } from "./request_time_limit";
import { FORMAT_ERROR_CODE, MAX_RETRIES, RETRY_WAIT_MS, shouldRetry } from "./retry_policy";
import { ServiceLifecycle } from "./service_lifecycle";
import { ServiceLogger } from "./service_logger";

/**
 * Decodes an answer as the server marked it: JSON into maps and lists, anything else as text, an
 * empty answer as nothing. A body marked JSON that does not parse is a format error (never retried).
 */
function decodeAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (data === undefined || data === null || data === "") return undefined;
  if (typeof data !== "string") return data;
  const type = String(headers?.["content-type"] ?? "");
  if (!/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    const error = new AxiosError("The answer is not valid JSON.", FORMAT_ERROR_CODE, this);
    error.status = status;
    throw error;
  }
}

/**
 * An HTTP client instance equipped as every API client is: the bearer token and 401 road, the logger,
 * each attempt's time limit on the app's clock, and the retry policy (at most two more attempts, five seconds before each, on the app's clock).
 *
 * Axios runs response interceptors in the order they are added and a retry re-enters the whole chain,
 * so the retry step is added last: every attempt then passes the lifecycle and the logger exactly once.
 */
export function createHttpInstance(env: ClientEnvironment, timeoutMs: number): AxiosInstance {
  const instance = axios.create({
    timeout: timeoutMs,
    responseType: "text",
    transformResponse: [decodeAnswer],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
    // The API signs requests with the bearer token, never with a cookie: no XSRF cookie is read, so a
    // request goes out at once instead of waiting a turn for the browser's cookie store.
    withXSRFToken: false,
  });
  const lifecycle = new ServiceLifecycle(env);
  const logger = new ServiceLogger(env);
  const timeLimit = new RequestTimeLimit();
  // Request interceptors run last-added first: lifecycle, then the time limit, then logger.
  instance.interceptors.request.use(logger.onRequest);
  instance.interceptors.request.use(timeLimit.onRequest);
  instance.interceptors.request.use(lifecycle.onRequest);
  // An attempt past its limit reads as a time-out from here on.
  instance.interceptors.response.use(timeLimit.onResponse, timeLimit.onError);
  instance.interceptors.response.use(undefined, lifecycle.onError);
  instance.interceptors.response.use(logger.onResponse, logger.onError);
  instance.interceptors.response.use(undefined, retryStep(instance, env));
  return instance;
}

/**
 * The step that sends a failed attempt again when the retry policy allows it. The wait before each
 * new attempt runs on the app's clock alone, so fake time in a test drives the whole road, and it ends
 * early when the request's signal does (its caller gave up, or its session ended), so the next attempt
 * meets the lifecycle's refusal (or the cancel) at once instead of five seconds later.
 */
function retryStep(instance: AxiosInstance, env: ClientEnvironment) {
  return async (error: unknown): Promise<unknown> => {
    const config = isAxiosError(error) ? error.config : undefined;
    const meta = config?.ovla;
    if (config === undefined || meta === undefined) throw error;
    const count = (meta.retries ?? 0) + 1;
    if (count > MAX_RETRIES || !shouldRetry(error)) throw error;
    meta.retries = count;
    env.logger.v(`RETRY[${count}/${MAX_RETRIES}] => PATH: ${meta.base}${meta.path}`);
    // The attempt's own limit may have run out; only the caller's and the session's signal end the wait.
    await AppClock.delay(RETRY_WAIT_MS, meta.sessionSignal).catch(() => undefined);
    // The body was encoded by the first attempt; it goes again as it is.
    return instance.request({ ...config, transformRequest: [(data: unknown) => data] });
  };
}

/** Sends one request: the base address and the relative address joined, with what the interceptors read. */
export async function sendRequest(
  http: AxiosInstance,
  baseUrl: string,
  config: AxiosRequestConfig,
  relative: string,
  form?: MultipartForm,
): Promise<unknown> {
  const ovla: RequestMeta = { base: baseUrl, path: relative, form };
  const response = await http.request({ ...config, url: joinBase(baseUrl, relative), ovla });
  return response.data;
}
