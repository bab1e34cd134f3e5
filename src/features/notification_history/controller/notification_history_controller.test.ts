/*
 * Runs the history controller over its real repository, datasource and client, with the mock API
 * answering the requests. The tests watch two things: the page numbers the server was asked for,
 * and the status and items the controller ends with.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { NotificationHistoryDatasource } from "../data/datasources/notification_history_datasource";
import { NotificationHistoryModel } from "../data/models/notification_history_model";
import { NotificationHistoryRepository } from "../data/repositories/notification_history_repository";
import { NotificationHistoryController } from "./notification_history_controller";

const api = mockApiSuite({ stores: true });
// Failures are kept under the shared "app" key, so they are cleared to keep one test's failures
// out of the next.
afterEach(() => FailedServices.of("app").clear());

function controller(): NotificationHistoryController {
  const ds = new NotificationHistoryDatasource(
    new ApiClient(),
    "/notificationhistory",
    new NotificationHistoryModel(),
  );
  return new NotificationHistoryController(new NotificationHistoryRepository(ds, new NetworkInfo()));
}

/**
 * Lists the pageNo of each recorded request in order, so both a repeated and a skipped page would
 * show.
 */
const pagesAsked = () =>
  api.state.requestsTo("/notificationhistory").map((r) => new URL(r.url).searchParams.get("pageNo"));

describe("the message history", () => {
  it("pages to 25 in load order, then asks for nothing more; a refresh starts again at page 0", async () => {
    const history = controller();
    await history.restart();
    expect(history.status).toBe("success");
    // restart has loaded page 0. The first two calls ask for pages 1 and 2, which brings 10, 20,
    // then 25 messages; the last two must send no request.
    for (let i = 0; i < 4; i++) await history.onEndScroll();
    expect(pagesAsked()).toEqual(["0", "1", "2"]);
    expect(history.historyItems.map((item) => item.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => `history-${i + 1}`),
    );
    expect(history.historyItems[2]?.icon).toBe("");
    expect(history.historyItems[0]?.icon).toBe("bell.svg");

    await history.onRefresh();
    expect(pagesAsked()).toEqual(["0", "1", "2", "0"]);
    // Ten items, not 35: the refresh replaces the loaded list and does not add to it.
    expect(history.historyItems).toHaveLength(10);
  });

  it("shows the empty state when she has no message", async () => {
    // This handler takes the place of the suite's usual answer, with a count of zero and no items.
    api.server.use(
      http.get(`${api.origins.main}/notificationhistory`, () =>
        HttpResponse.json({ totalCount: 0, items: [] }),
      ),
    );
    const history = controller();
    await history.restart();
    expect(history.status).toBe("empty");
  });
});
