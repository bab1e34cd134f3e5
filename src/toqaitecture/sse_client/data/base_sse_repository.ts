import { err, ok } from "neverthrow";
import { NetworkFailure, ServerFailure } from "../../core/interfaces/failures";
import type { BaseModel } from "../../core/models/base_model";
import type { INetworkInfo } from "../../core/network/network_info";
import type { EventStream } from "../../core/stream/event_stream";
import type { Either } from "../../data/base_remote_repository";
import type { BaseSseDatasource } from "./base_sse_datasource";

/**
 * Opens an event stream as a two-sided result. Only opening can fail here; a connection that fails
 * later fails the stream itself.
 */
export class BaseSseRepository<T extends BaseModel> {
  constructor(
    readonly datasource: BaseSseDatasource<T>,
    readonly networkInfo: INetworkInfo,
  ) {}

  async get(path: string): Promise<Either<EventStream<T>>> {
    if (!(await this.networkInfo.isConnected)) return err(new NetworkFailure());
    try {
      return ok(this.datasource.get(path));
    } catch {
      return err(new ServerFailure());
    }
  }

  async stop(): Promise<void> {
    await this.datasource.stop();
  }
}
