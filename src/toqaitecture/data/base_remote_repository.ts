/*
 * Turns the calls of a datasource into results that hold either a model or a `Failure`. Each
 * operation hands `run` a closure rather than a started call, so nothing is sent before the
 * network check has passed. `run` then awaits the call and sorts what it throws into a kind of
 * failure, or throws it on.
 */
import { err, ok, type Result } from "neverthrow";
import { AppException, SessionEndedException } from "../core/errors/app_exception";
import type { Query, SendProgress } from "../core/interfaces/client";
import {
  type Failure,
  NetworkFailure,
  NotResentFailure,
  ServerFailure,
  SessionEndedFailure,
} from "../core/interfaces/failures";
import type { MultipartForm } from "../core/interfaces/multipart_form";
import type { BaseModel } from "../core/models/base_model";
import type { INetworkInfo } from "../core/network/network_info";
import type { BaseRemoteDatasource, JsonBody } from "./base_remote_datasource";
import { isTransportError } from "./lost_answer";
import { isLostWriteAnswer, WriteNotResentException } from "./write_road";

export type Either<T> = Result<T, Failure>;

/** Expected run-time failures: transport errors of the client and format failures of an answer. */
export function isExpectedException(error: unknown): boolean {
  return isTransportError(error) || error instanceof AppException;
}

/**
 * Runs a datasource operation and turns its outcome into a two-sided result. Expected failures never
 * leave the repository; programming errors do, unchanged.
 */
export class BaseRemoteRepository<T extends BaseModel> {
  constructor(
    readonly datasource: BaseRemoteDatasource<T>,
    readonly networkInfo: INetworkInfo,
  ) {}

  create(model?: BaseModel, params?: string, query?: Query): Promise<Either<T>> {
    return this.run(() => this.datasource.create(model, params, query));
  }

  find(id?: string | number, query?: Query): Promise<Either<T>> {
    return this.run(() => this.datasource.find(id, query));
  }

  update(model: BaseModel, params?: string): Promise<Either<T>> {
    return this.run(() => this.datasource.update(model, params));
  }

  delete(id?: string | number, body?: JsonBody): Promise<Either<T>> {
    return this.run(() => this.datasource.delete(id, body));
  }

  uploadFile(form: MultipartForm, onSendProgress?: SendProgress): Promise<Either<T>> {
    return this.run(() => this.datasource.uploadFile(form, onSendProgress));
  }

  protected async run(operation: () => Promise<T>): Promise<Either<T>> {
    if (!(await this.networkInfo.isConnected)) return err(new NetworkFailure());
    try {
      // The `await` must stay inside the `try`: without it a rejected call would bypass the
      // `catch` below.
      return ok(await operation());
    } catch (error) {
      // The specific exceptions are tested before the general check, because one that also counts
      // as expected would otherwise end as a plain `ServerFailure`.
      if (error instanceof SessionEndedException) return err(new SessionEndedFailure());
      if (error instanceof WriteNotResentException) return err(new NotResentFailure());
      if (isExpectedException(error)) return err(new ServerFailure(isLostWriteAnswer(error)));
      // Anything else, such as a `TypeError` from a model's `toJson`, rejects the returned
      // promise, so a caller can't rely on the result alone to see it.
      throw error;
    }
  }
}
