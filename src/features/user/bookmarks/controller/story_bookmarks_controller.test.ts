/*
 * Checks how the saved threads controller pages, by comparing the requests the mock server logged
 * with the threads the controller holds. The server handler cuts a made-up list by the page and
 * size in the path, and the totals are picked around the page size of 30.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../../core/app/data/services/client/api_client";
import { FailedServices } from "../../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { StoryBookmarksDatasource } from "../data/datasources/story_bookmarks_datasource";
import { StoryBookmarksModel } from "../data/models/story_bookmarks_model";
import { StoryBookmarksRepository } from "../data/repositories/story_bookmarks_repository";
import { StoryBookmarksController } from "./story_bookmarks_controller";

const api = mockApiSuite({ stores: true });
afterEach(() => FailedServices.of("app").clear());

function controller(): StoryBookmarksController {
  const ds = new StoryBookmarksDatasource(new ApiClient(), "/story/bookmark", new StoryBookmarksModel());
  return new StoryBookmarksController(new StoryBookmarksRepository(ds, new NetworkInfo()));
}

/**
 * The number goes into both the thread's and the story's id, so no two threads of a list share
 * one.
 */
const thread = (i: number) => ({
  id: `t-${i}`,
  text: `thread ${i}`,
  coverImage: "stories/tips.svg",
  stories: [{ id: `s-${i}`, time: 1000, events: [{ type: 2, url: "stories/tips_1.svg" }] }],
});

/** Serves `total` threads a page at a time. */
function serve(total: number) {
  api.server.use(
    http.get(`${api.origins.main}/story/bookmark/:page/:size`, ({ params }) => {
      // Pages count from 0: with 31 threads, page 1 of size 30 slices from 30 to 60 and returns
      // the single thread left.
      const page = Number(params.page);
      const size = Number(params.size);
      const items = Array.from({ length: total }, (_, i) => thread(i + 1)).slice(
        page * size,
        (page + 1) * size,
      );
      return HttpResponse.json({ items, total });
    }),
  );
}

/**
 * Leaves just the "page/size" end of each logged path, such as "1/30", in the order asked.
 */
const asked = () =>
  api.state.requests
    .filter((r) => r.path.startsWith("/story/bookmark/"))
    .map((r) => r.path.replace("/story/bookmark/", ""));

describe("the saved stories' paging", () => {
  it.each([
    [0, ["0/30"], 0],
    [30, ["0/30"], 30],
    [31, ["0/30", "1/30"], 31],
    [65, ["0/30", "1/30", "2/30"], 65],
  ])("with %i saved threads asks for %j and holds %i", async (total, pages, held) => {
    serve(total);
    const saved = controller();
    await saved.getStoryBookmarks();
    // Five scrolls are more than any row needs, as 65 threads take two pages after the first. The
    // surplus ones show that no request follows once all are held, even at 30, where the only page
    // is full.
    for (let i = 0; i < 5; i++) await saved.onEndScroll();
    expect(asked()).toEqual(pages);
    expect(saved.threads).toHaveLength(held);
    expect(saved.isFirstPageLoaded).toBe(true);
  });
});
