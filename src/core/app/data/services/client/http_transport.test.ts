/*
 * Checks what a request does when the HTTP library's dynamic import fails, and that the same
 * client recovers afterwards. The module is mocked to throw, two requests fail without reaching
 * the mock server, then the mock is lifted and a third succeeds.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../../../mock_api/vitest_suite";
import { ServerFailure } from "../../../../../toqaitecture/core/interfaces/failures";
import { NetworkInfo } from "../../../../../toqaitecture/core/network/network_info";
import { testEnvironment } from "./client_test_kit";

const api = mockApiSuite();

afterEach(() => {
  vi.doUnmock("./http_instance");
  vi.resetModules();
});

describe("HTTP library loaded with the first request", () => {
  it("fails a request as a transport error while the library cannot load, and loads it for the next one", async () => {
    let served = 0;
    api.server.use(
      http.get("*/profile", () => {
        served++;
        return HttpResponse.json({ ok: true });
      }),
    );
    // The registry is emptied first so the imports below start with no library load remembered.
    // `doMock` is not hoisted and affects later imports only, which is why these modules are
    // imported inside the test; the exception class must also come from this fresh copy for
    // `toBeInstanceOf` to match.
    vi.resetModules();
    vi.doMock("./http_instance", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const { ApiClient } = await import("./api_client");
    const { HttpUnavailableException } = await import("./http_transport");
    const { BaseRemoteRepository } = await import("../../../../../toqaitecture/data/base_remote_repository");
    const client = new ApiClient({ environment: testEnvironment().env });
    await expect(client.get("/profile")).rejects.toBeInstanceOf(HttpUnavailableException);
    // A repository reports it as a failure of the request, not a lost write: nothing went out.
    const repository = new BaseRemoteRepository(
      { find: () => client.get("/profile") } as never,
      new NetworkInfo(),
    );
    const failed = await repository.find();
    expect(failed.isErr() && failed.error).toEqual(new ServerFailure(false));
    expect(served).toBe(0);

    // The failed load cleared both the shared module promise and the client's instance promise, so
    // this call imports again.
    vi.doUnmock("./http_instance");
    await expect(client.get("/profile")).resolves.toEqual({ ok: true });
    expect(served).toBe(1);
  });
});
