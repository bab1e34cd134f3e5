/*
 * Checks that a prompt whose answer was lost is not silently sent twice. A mock API takes the
 * first send and drops its answer, then two retries are fired together while a recorded asker
 * answers yes or no to sending again. The question must come up once, and the number of requests
 * that reached the path shows whether the answer was obeyed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { testEnvironment } from "../../../core/app/data/services/client/client_test_kit";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { WriteRoad } from "../../../toqaitecture/data/write_road";
import type { BaseSseRepository } from "../../../toqaitecture/sse_client/data/base_sse_repository";
import { recordAsks } from "../../../toqaitecture/testing/recorded_asks";
import "../../../write_declarations";
import { FreshModelDatasource } from "../../../toqaitecture/data/fresh_model_datasource";
import { ChatBotResponseModel, type ChatDeltaModel } from "../data/models/chat_models";
import { DayZeroTirvanController } from "./day_zero_tirvan_controller";

const api = mockApiSuite({ stores: true });
const PATH = "/feature/ai/v3/sendstreammessage/";

afterEach(() => {
  // WriteRoad is shared by the whole module, so its asker and its remembered writes are reset
  // here; otherwise one case could decide the next.
  WriteRoad.setAsker(async () => false);
  WriteRoad.clear();
});

function tirvan(): DayZeroTirvanController {
  const client = new ApiClient({ environment: testEnvironment().env });
  const chatbot = new BaseRemoteRepository(
    new FreshModelDatasource(client, "/feature/ai/v3/sendstreammessage", new ChatBotResponseModel()),
    new NetworkInfo(),
  );
  // Opening the stream reports an error, so an attempt ends with hasError even when its send gets
  // through, and no answer engine is needed.
  const chat = { get: async () => ({ isErr: () => true }), stop: async () => {} };
  return new DayZeroTirvanController(chatbot, chat as unknown as BaseSseRepository<ChatDeltaModel>);
}

describe("the day-zero prompt whose answer never came", () => {
  it.each([
    ["lost, she keeps the first one", false, 1, false],
    ["lost, she sends it again", true, 2, false],
  ])("is asked about before a second send: %s", async (_name, again, sends, late) => {
    const asked = recordAsks(() => again);
    api.state.addSwitch(
      late
        ? { path: PATH, delayMs: 15_000, applyThenDelay: true, times: 1 }
        : { path: PATH, drop: true, applyThenDelay: true, times: 1 },
    );
    const controller = tirvan();
    const first = controller.ask("1", "2", "نشانه‌هایم را بخوان");
    // The clock is mocked, so the pending send moves on only as time is advanced, here for at most
    // 40 seconds.
    for (let i = 0; i < 40 && controller.isLoading; i++) await api.clock.advance(1_000);
    await first;
    expect(controller.hasError).toBe(true);
    // The retry on the card, and a second tap on it while the first retry is still deciding.
    await Promise.all([
      controller.ask("1", "2", "نشانه‌هایم را بخوان"),
      controller.ask("1", "2", "نشانه‌هایم را بخوان"),
    ]);
    // One question for two taps: the first ask sets isLoading before it awaits anything, so the
    // second returns at once.
    expect(asked).toEqual(["پیام"]);
    expect(api.state.requestsTo(PATH)).toHaveLength(sends);
  });
});
