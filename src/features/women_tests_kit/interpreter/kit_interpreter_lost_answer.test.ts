/*
 * Runs the ovulation and pregnancy result pages through their real datasources, repository and
 * client against a mock server that can drop a single answer. Each run uploads a photo, loses the
 * answer to the store, checks that the page shows a failure, and then retries. The retry has to
 * recognise the test the server already holds, so the run ends with one POST, one history entry
 * and one opened analysis. The order matters: the loss is armed just before the page stores.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { settleUnder } from "../../../toqaitecture/testing/fake_clock";
import {
  BabyCheckKitInterpreterDatasource,
  KitInterpreterRepository,
  LhKitInterpreterDatasource,
} from "../data/datasources/kit_interpreter_datasources";
import { parseDateParam } from "../image_processing/kit_route_params";
import {
  BabyCheckInterpreterController,
  interpreterInput,
  type KitInterpreterController,
  LhKitInterpreterController,
} from "./kit_interpreter_controller";

/*
 * The photo result page against the mock's own kit handlers: the store's answer is lost after the
 * server kept the test, and the retry sheet's retry ends on what the server holds.
 */

const api = mockApiSuite({ stores: true });

afterEach(() => {
  Get.reset();
  FailedServices.of("app").clear();
});

let client: ApiClient;
beforeEach(() => {
  client = new ApiClient();
});

/** A kit photo uploaded as the app uploads it; the name the server keeps it under. */
async function uploadedPhoto(): Promise<string> {
  const form = new FormData();
  form.append("files", new File([new Uint8Array([1, 2, 3, 4])], "kit.jpg", { type: "image/jpeg" }));
  const answer = await fetch(`${api.origins.main}/info/woman/ovulation/image/`, {
    method: "PUT",
    body: form,
  });
  return ((await answer.json()) as { name: string }).name;
}

/**
 * One row for each kit. The store path ends in a slash and serves both to arm the lost answer and
 * to find the POST requests afterwards; the history path is read at the end.
 */
const kits = [
  {
    name: "ovulation",
    store: "/info/woman/ovulation/",
    history: "/info/woman/ovulation",
    page: (
      repository: KitInterpreterRepository,
      services: ConstructorParameters<typeof LhKitInterpreterController>[2],
    ) =>
      new (class extends LhKitInterpreterController {
        /**
         * Counts the failures shown instead of opening the retry sheet, which leaves the failed
         * call in the list for retryAll.
         */
        sheets = 0;
        override async handleFailure(_failure: Failure): Promise<void> {
          this.sheets++;
        }
      })(repository, interpreterInput(["/tmp/kit/a.jpg", 67], {}, parseDateParam), services),
    // A function rather than a ready object, because this table is built before beforeEach has
    // assigned the client.
    datasource: () => new LhKitInterpreterDatasource(client, "/info/woman/ovulation", new ValidModel()),
  },
  {
    name: "pregnancy",
    store: "/info/woman/babycheck/add/",
    history: "/info/woman/babycheck",
    page: (
      repository: KitInterpreterRepository,
      services: ConstructorParameters<typeof BabyCheckInterpreterController>[2],
    ) =>
      new (class extends BabyCheckInterpreterController {
        sheets = 0;
        override async handleFailure(_failure: Failure): Promise<void> {
          this.sheets++;
        }
      })(repository, interpreterInput(["/tmp/kit/a.jpg", 90], {}, parseDateParam), services),
    datasource: () =>
      new BabyCheckKitInterpreterDatasource(client, "/info/woman/babycheck/add", new ValidModel()),
  },
] as const;

describe("the photo result page after a lost answer", () => {
  it.each(kits)(
    "the $name test kept by the server: the retry reads the history, stores nothing more and opens the analysis",
    async (kit) => {
      const opens: string[] = [];
      let announced = 0;
      const repository = new KitInterpreterRepository(kit.datasource(), new NetworkInfo());
      const page = kit.page(repository, {
        logEvent: () => {},
        upload: () => {},
        announceStored: () => announced++,
        open: (path) => opens.push(path),
        markForReload: () => {},
        toast: () => {},
      }) as KitInterpreterController & { sheets: number };
      page.onInit();
      const name = await uploadedPhoto();
      // Waits until the condition holds, for at most 200 rounds. It gives up without an error, so
      // a condition that was never met shows in the expectations that follow.
      const settled = async (done: () => boolean) =>
        settleUnder(
          api.clock,
          (async () => {
            for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 1));
          })(),
        );

      api.state.loseNextAnswer(kit.store, "POST");
      page.onSubmit();
      // The upload service above does nothing, so the test delivers the uploaded name itself. The
      // press before it has already made the page busy, and this call starts the store.
      page.onImageUpload(name);
      await settled(() => page.sheets > 0);
      // The failure shows, the button is usable, and nothing says it was stored.
      expect([page.sheets, page.status, page.stored, opens]).toEqual([1, "success", false, []]);

      FailedServices.of("app").retryAll();
      await settled(() => opens.length > 0);
      // The page takes the retry's result as an ordinary success: marked as stored, announced
      // once, analysis opened once.
      expect([page.stored, announced, opens.length]).toEqual([true, 1, 1]);
      expect(opens[0]).toMatch(/analysis/);
      // The method has to be checked as well, because the ovulation photo's PUT path begins with
      // the same store path.
      const stores = api.state.requests.filter((r) => r.method === "POST" && r.path.startsWith(kit.store));
      expect(stores).toHaveLength(1);
      const history = (await client.get(kit.history)) as { items: Array<{ items: unknown[] }> };
      // The history groups tests by cycle, so the groups are flattened to count every test the
      // server kept.
      expect(history.items.flatMap((cycle) => cycle.items)).toHaveLength(1);
    },
  );
});
