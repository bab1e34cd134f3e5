/*
 * Runs the real binding lists of home, lobby, chat and support through an AppNavigator and checks
 * what the container holds as pages open and close. Shared services are registered before each
 * test and the routes add the rest. Tagged and untagged registrations of the same class are
 * compared, because several pages use the same controllers at the same time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Container, Get } from "../../../toqaitecture/container/container";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { ISseClientToken } from "../../../toqaitecture/sse_client/core/sse_client";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { ChatBotController } from "../controller/chat_bot_controller";
import { ChatbotFeedback, ChatbotFeedbackController } from "../controller/chatbot_feedback_controller";
import { GetChatBotDataLifeCycleController } from "../controller/get_chat_bot_data_life_cycle_controller";
import { GetChatbotDataController } from "../controller/get_chatbot_data_controller";
import { ChatbotChatsDatasource } from "../data/datasources/chatbot_chats_datasource";
import { GetChatbotDataBindings, HOME_CHATS_TAG } from "../home/get_chatbot_data_bindings";
import { ChatbotMediaController } from "../media/chatbot_media_controller";
import { bindings as supportBindings } from "../support/support_chatbot_route";
import { LOBBY_TAG, bindings as lobbyBindings } from "../topics/view/chatbot_topic_route";
import { bindings as chatBindings } from "../view/pages/chatbot_route";
import { ChatbotRateDatasource } from "./chatbot_bindings";

/** Every request stays pending: these tests look only at what each route registers and keeps. */
const silent: IClient = {
  // A promise that never settles keeps controllers in their loading state, so no response or error
  // can change what a test sees.
  get: () => new Promise(() => {}),
  post: () => new Promise(() => {}),
  put: () => new Promise(() => {}),
  delete: () => new Promise(() => {}),
  upload: () => new Promise(() => {}),
};

/**
 * Does nothing until navigator() replaces it, so the clean-up also works for a test that failed
 * before installing one.
 */
let restore: () => void = () => {};

/**
 * Builds the four routes with empty page components but their real bindings, and installs the
 * result as the global navigator, which bindings such as the chat's read. Each list is copied, so
 * the exported arrays stay as they are.
 */
function navigator() {
  const load = async () => ({ default: () => null });
  const row = (name: string, list: readonly RouteBinding[]) => ({ name, load, bindings: [...list] });
  const nav = new AppNavigator({
    container: Get as Container,
    routes: [
      row("/", [new GetChatbotDataBindings()]),
      row("/chatbot/topics", lobbyBindings),
      row("/chatbot", chatBindings),
      row("/chatbot/support", supportBindings),
    ],
  });
  restore = Navigation.install(nav);
  return nav;
}

// These three tokens are looked up by the routes' bindings but registered by none of the binding
// classes used here, so they must exist before the first navigation.
beforeEach(() => {
  Get.put(IClientToken, silent, { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  Get.put(ISseClientToken, { open: () => undefined, stop: () => undefined } as never, { permanent: true });
});
// Puts the previous navigator back, then empties the container so that no registration reaches the
// next test.
afterEach(() => {
  restore();
  Get.reset();
});

describe("the assistant's routes", () => {
  it.each([
    ["/chatbot", chatBindings],
    ["/chatbot/support", supportBindings],
  ])("%s registers the chat's rating road third, with no rating chosen", async (route, list) => {
    // Index 2 is the third place. The class is compared by name, so renaming it means changing
    // this string too.
    expect(list[2]?.constructor.name).toBe("ChatbotFeedbackBindings");
    const nav = navigator();
    void nav.toNamed("/");
    void nav.toNamed(route);
    // Navigation is not awaited above; flushing lets the routes' async loads and bindings finish
    // before the look-ups.
    await flushMicrotasks();
    expect(Get.find(ChatbotRateDatasource).path).toBe("/feature/ai/chat/rate");
    expect(Get.find(ChatbotFeedbackController).feedback).toBe(ChatbotFeedback.none);
    void nav.back();
    await flushMicrotasks();
    // Leaving the page must take the rating controller with it.
    expect(Get.isRegistered(ChatbotFeedbackController)).toBe(false);
  });

  it("home, lobby and chat each keep their own chat-list and picture roads as the chat comes and goes", async () => {
    const nav = navigator();
    void nav.toNamed("/");
    await flushMicrotasks();
    // Kept to compare by identity after the chat has closed: a controller that was disposed and
    // made again would fail the toBe checks below.
    const homeChats = Get.find(GetChatbotDataController, HOME_CHATS_TAG);
    expect(Get.find(ChatbotChatsDatasource, HOME_CHATS_TAG).path).toBe("/feature/ai/v2/chat/list");

    void nav.toNamed("/chatbot/topics");
    await flushMicrotasks();
    expect(lobbyBindings[0]?.constructor.name).toBe("ChatbotFileBindings");
    // The lobby's picture controller lives under a tag, while the chat registers the same class
    // without one; the tag keeps the two apart.
    const lobbyMedia = Get.find(ChatbotMediaController, LOBBY_TAG);

    void nav.toNamed("/chatbot");
    await flushMicrotasks();
    const chatMedia = Get.find(ChatbotMediaController);
    // Opening the chat must create a second instance instead of reusing the lobby's.
    expect(chatMedia).not.toBe(lobbyMedia);
    expect(Get.find(GetChatBotDataLifeCycleController)).toBeDefined();

    void nav.back();
    await flushMicrotasks();
    // The chat took only its own registrations with it.
    expect(Get.isRegistered(ChatbotMediaController)).toBe(false);
    // The same class is gone without a tag but still present under the home tag, so removal goes
    // by class and tag together.
    expect(Get.isRegistered(ChatbotChatsDatasource)).toBe(false);
    expect(Get.find(ChatbotMediaController, LOBBY_TAG)).toBe(lobbyMedia);
    expect(Get.find(GetChatbotDataController, HOME_CHATS_TAG)).toBe(homeChats);
    expect(Get.isRegistered(ChatbotChatsDatasource, HOME_CHATS_TAG)).toBe(true);

    void nav.back();
    await flushMicrotasks();
    // The second step back closes the lobby: its tagged pictures go, and home's chat list is still
    // the first instance.
    expect(Get.isRegistered(ChatbotMediaController, LOBBY_TAG)).toBe(false);
    expect(Get.find(GetChatbotDataController, HOME_CHATS_TAG)).toBe(homeChats);
  });

  it("the lobby's pictures report to no chat, even with a chat open above it", async () => {
    const nav = navigator();
    void nav.toNamed("/chatbot/topics");
    void nav.toNamed("/chatbot");
    await flushMicrotasks();
    // Confirms that a chat really is registered; otherwise the undefined host below would prove
    // nothing.
    expect(Get.isRegistered(ChatBotController)).toBe(true);
    // The cast reaches a member that is not part of the public type. The function is called at
    // this point, with the chat open, because its answer could depend on when it is asked.
    const host = (Get.find(ChatbotMediaController, LOBBY_TAG) as unknown as { host: () => unknown }).host;
    expect(host()).toBeUndefined();
  });
});
