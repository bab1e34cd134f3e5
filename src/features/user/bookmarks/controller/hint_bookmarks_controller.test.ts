/*
 * Runs the saved hints controller against the mock API through its real data source and
 * repository, so that the model's parsing is covered along with the controller's states.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../../core/app/data/services/client/api_client";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { HintBookmarksDatasource } from "../data/datasources/hint_bookmarks_datasource";
import { HintBookmarksModel } from "../data/models/hint_bookmarks_model";
import { HintBookmarksRepository } from "../data/repositories/hint_bookmarks_repository";
import { HintBookmarksController } from "./hint_bookmarks_controller";

const api = mockApiSuite({ stores: true });
// Failed services are kept under the shared key "app", so they are cleared lest one test's failure
// reach the next.
afterEach(() => FailedServices.of("app").clear());

function controller(): HintBookmarksController {
  const ds = new HintBookmarksDatasource(new ApiClient(), "/archive/hint/bookmark", new HintBookmarksModel());
  return new HintBookmarksController(new HintBookmarksRepository(ds, new NetworkInfo()));
}

describe("the saved hints", () => {
  it("shows the demo account's saved hints with the writer defaults", async () => {
    const saved = controller();
    await saved.find();
    expect(saved.status).toBe("success");
    // The length is checked as well because every() is also true for an empty list.
    expect(saved.value?.hints).toHaveLength(2);
    expect(saved.value?.hints.every((hint) => hint.isBookmarked)).toBe(true);
  });

  // The first answer counts 3 but lists none, and the second has no items at all; both must end
  // empty, since the state follows the hints read and not totalCount.
  it.each([[{ totalCount: 3, items: [] }], [{ totalCount: 0 }]])(
    "shows the empty state for %j",
    async (answer) => {
      api.server.use(http.get(`${api.origins.main}/archive/hint/bookmark`, () => HttpResponse.json(answer)));
      const saved = controller();
      await saved.find();
      expect(saved.status).toBe("empty");
    },
  );
});
