/*
 * Tables which failed attempts may be sent again, judged by method, address, error code and
 * status. Reads repeat after a time-out or a 503. Writes repeat only where the failure shows a
 * refused or missing connection, or a 503, since after a time-out the server may already have
 * acted.
 */
import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { changingGet, declareWrites, idempotent } from "../../../../../toqaitecture/data/write_safety";
import { FORMAT_ERROR_CODE, shouldRetry } from "./retry_policy";

// Makes a GET under this address count as a write in the last three rows; the `*` stands for the
// item number, such as 7.
declareWrites(changingGet("/retry/policy/item/*/mark", idempotent));

/**
 * Builds the error an attempt would leave behind. Without a status there is no response at all, as
 * when the connection fails before an answer.
 */
function failure(
  method: string,
  path: string,
  options: { code?: string; cause?: string; status?: number } = {},
): AxiosError {
  const config = { method, headers: {}, ovla: { base: "", path } } as unknown as InternalAxiosRequestConfig;
  const response =
    options.status === undefined
      ? undefined
      : { status: options.status, data: {}, headers: {}, statusText: "", config };
  const error = new AxiosError("failed", options.code, config, {}, response as never);
  // The outer code can be as general as `ERR_NETWORK`; the nested one tells that the connection
  // was refused, which makes repeating a write acceptable.
  if (options.cause) (error as { cause?: unknown }).cause = { code: options.cause };
  return error;
}

describe("which failed attempts the HTTP layer sends again", () => {
  // The last column is the expected verdict. A 500 stops a write because it may have been partly
  // carried out.
  it.each([
    ["a read timed out", failure("get", "/feed", { code: "ETIMEDOUT" }), true],
    ["a read answered 503", failure("get", "/feed", { status: 503 }), true],
    ["a read answered 404", failure("get", "/feed", { status: 404 }), false],
    ["a read that did not decode", failure("get", "/feed", { code: FORMAT_ERROR_CODE }), false],
    ["a read cancelled", failure("get", "/feed", { code: "ERR_CANCELED" }), false],
    ["a write timed out", failure("post", "/date/note/", { code: "ETIMEDOUT" }), false],
    ["a write whose connection was refused", failure("post", "/date/note/", { code: "ECONNREFUSED" }), true],
    [
      "a write whose network error came of a refused connection",
      failure("post", "/date/note/", { code: "ERR_NETWORK", cause: "ECONNREFUSED" }),
      true,
    ],
    ["a write answered 503", failure("put", "/date/note/", { status: 503 }), true],
    ["a write answered 500", failure("put", "/date/note/", { status: 500 }), false],
    [
      "a GET that changes state, timed out",
      failure("get", "/retry/policy/item/7/mark", { code: "ETIMEDOUT" }),
      false,
    ],
    [
      "a GET that changes state, answered 500",
      failure("get", "/retry/policy/item/7/mark", { status: 500 }),
      false,
    ],
    [
      "a GET that changes state, never connected",
      failure("get", "/retry/policy/item/7/mark", { code: "ENOTFOUND" }),
      true,
    ],
  ])("%s: %s", (_name, error, again) => {
    expect(shouldRetry(error)).toBe(again);
  });
});
