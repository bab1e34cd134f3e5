import type { AxiosRequestConfig } from "axios";
import type { IClient, Query, SendProgress } from "../../../../../toqaitecture/core/interfaces/client";
import type { MultipartForm } from "../../../../../toqaitecture/core/interfaces/multipart_form";
import { WriteRoad } from "../../../../../toqaitecture/data/write_road";
import type { WriteMethod } from "../../../../../toqaitecture/data/write_safety";
import { apiHosts } from "../../../config/api_hosts";
import { UPLOAD_TIMEOUT_MS } from "./api_client";
import { appClientEnvironment } from "./app_client_environment";
import type { ClientEnvironment } from "./client_environment";
import { HttpTransport } from "./http_transport";
import { uploadResult } from "./upload_result";

/** The client of file endpoints on the main API host: long time-outs, paths sent as given, upload by PUT. */
export class MediaClient implements IClient {
  readonly baseUrl: string;
  private readonly http: HttpTransport;

  private readonly env: ClientEnvironment;

  constructor(options: { environment?: ClientEnvironment } = {}) {
    this.env = options.environment ?? appClientEnvironment;
    this.baseUrl = apiHosts().main;
    this.http = new HttpTransport(this.env, UPLOAD_TIMEOUT_MS);
  }

  get environment(): ClientEnvironment {
    return this.env;
  }

  /** The query is not sent: file addresses are complete as given. */
  get(path: string, _query?: Query): Promise<unknown> {
    return this.send({ method: "get" }, path);
  }

  post(path: string, body?: unknown, _query?: Query): Promise<unknown> {
    return this.send({ method: "post", data: body }, path);
  }

  put(path: string, body?: unknown): Promise<unknown> {
    return this.send({ method: "put", data: body }, path);
  }

  delete(path: string, body?: unknown): Promise<unknown> {
    return this.send({ method: "delete", data: body }, path);
  }

  async upload(path: string, form: MultipartForm, onSendProgress?: SendProgress): Promise<unknown> {
    const body = await this.send(
      { method: "put", onUploadProgress: onSendProgress && ((e) => onSendProgress(e.loaded, e.total ?? -1)) },
      path,
      form,
    );
    return uploadResult(body);
  }

  /** Every request takes the write road: a read goes out as it is, a write as its endpoint declares. */
  private send(config: AxiosRequestConfig, relative: string, form?: MultipartForm): Promise<unknown> {
    const go = () => this.http.send(this.baseUrl, config, relative, form);
    const method = form ? "upload" : (config.method as WriteMethod);
    return WriteRoad.run(this, method, relative, form ?? config.data, go);
  }
}
