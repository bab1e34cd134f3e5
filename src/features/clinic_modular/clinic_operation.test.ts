/*
 * Checks the ticket operation page against the mock API, from parsing the address the server gives
 * to the request, the toast and the return home. Each page test opens the route through one
 * helper, which hands back the page's two controllers, and then presses submit. Outcomes are read
 * from three places: the mock's recorded requests, the events list filled by the host handlers,
 * and the toasts list filled by the mocked toast. Both lists are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ClinicActionPayload } from "../../health_clinic/src/core/actions/clinic_action_payload";
import { ClinicHomeBindings } from "../../health_clinic/src/core/bindings/clinic_home_bindings";
import { OperationBindings } from "../../health_clinic/src/core/bindings/operation_bindings";
import {
  ClinicOperationController,
  GetClinicOperationController,
  OPERATION_REFUSED_TEXT,
} from "../../health_clinic/src/modules/operation/controller/clinic_operation_controllers";
import { operationAddress } from "../../health_clinic/src/modules/operation/data/get_clinic_operation_model";
import { Get } from "../../toqaitecture/container/container";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { clinicScope } from "./testing/clinic_scope";

/**
 * vi.mock is lifted above the imports, so the array its factory refers to has to be created by
 * vi.hoisted to exist in time.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../shared_ui/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });
let events: string[];

const scope = clinicScope({
  routes: ["/", "/newclinic/ticket/operation"],
  config: () => ({
    // Writes down the payload's data instead of running the action, so a test can compare it as
    // text.
    actionHandler: async (payload) => {
      events.push(`action ${JSON.stringify(payload.data)}`);
    },
    goToHomeHandler: () => events.push("home"),
  }),
});

beforeEach(() => {
  // Emptied in place because the mocked toast holds this same array; events can be replaced, as
  // its handlers read the variable when they run.
  toasts.length = 0;
  events = [];
});

/**
 * Goes to the route first, so that its query is there for the controllers, then registers the home
 * and the page. The longer flush at the end lets the page's first request settle before a test
 * looks at it.
 */
async function openOperation(query: string) {
  void scope.navigator.toNamed(`/newclinic/ticket/operation?${query}`);
  await flushMicrotasks();
  ClinicHomeBindings.registerHome(undefined);
  OperationBindings.registerPage(undefined);
  const page = Get.find(GetClinicOperationController);
  const operation = Get.find(ClinicOperationController);
  await flushMicrotasks(60);
  return { page, operation };
}

/**
 * Takes in requests of whatever method, despite its name, so a length that stays the same rules
 * out a POST too.
 */
const gets = () => api.state.requests.map((r) => r.path);

describe("the operation's address", () => {
  it.each([
    [
      "a path and two parameters",
      "newclinic/ticket/cancel?ticketId=t-4&reason=x",
      "newclinic/ticket/cancel",
      { ticketId: "t-4", reason: "x" },
    ],
    ["a leading slash is one slash", "/newclinic/ticket/cancel?a=1", "newclinic/ticket/cancel", { a: "1" }],
    ["no query", "newclinic/ticket/close", "newclinic/ticket/close", undefined],
    ["a second question mark", "a/b?x=1?y=2", "a/b", { x: "1", y: "2" }],
  ])("%s", (_name, given, path, query) => {
    // A later question mark separates parameters as an ampersand would: "a/b?x=1?y=2" gives x "1"
    // and y "2". toEqual treats an undefined query and an absent one alike.
    expect(operationAddress(given)).toEqual({ path, query });
  });

  it.each([
    "https://evil.example/steal",
    "//evil.example/steal",
    "javascript:alert(1)",
    "newclinic/../../admin",
    "newclinic/%2e%2e/admin",
    "..\\admin",
    "/",
    "",
  ])("refuses %j", (given) => {
    // Refusal is a plain undefined, not an exception. Dot segments are refused in their
    // percent-encoded form as well, since URL parsing reads %2e%2e as two dots.
    expect(operationAddress(given)).toBeUndefined();
  });
});

describe("the ticket operation", () => {
  it("asks with the route's parameters, then calls its address and goes home with the message", async () => {
    const { page, operation } = await openOperation("ticketId=t-4&op=cancel");
    expect(gets()[0]).toBe("/newclinic/ticket/operation?ticketId=t-4&op=cancel");
    expect(page.value?.title).toBe("لغو مشاوره");
    expect(operation.status).toBe("success");
    // Spied on after the page has opened, so only a refresh caused by the submit is counted. The
    // spy still calls the real method.
    const home = vi.spyOn(
      Get.find(
        (await import("../../health_clinic/src/modules/home/controller/clinic_home_controller"))
          .ClinicHomeController,
      ),
      "onRefresh",
    );
    await operation.pressSubmitDialog(page.value?.api ?? "", page.value?.action);
    await flushMicrotasks(40);
    // The filter leaves out the reads the home makes when it refreshes; what remains must be
    // exactly one call, with the query from the page's own address.
    expect(gets().filter((path) => path.startsWith("/newclinic/ticket/cancel"))).toEqual([
      "/newclinic/ticket/cancel?ticketId=t-4&reason=changed_mind",
    ]);
    expect(events).toEqual(["home"]);
    expect(home).toHaveBeenCalledOnce();
    expect(toasts).toEqual(["مشاوره لغو شد."]);
  });

  it("a refused operation toasts the server's message and stays", async () => {
    const { page, operation } = await openOperation("ticketId=t-4&op=cancel");
    // Set up after opening and for one use, so the page itself loads normally and only the cancel
    // is refused.
    api.state.addSwitch({ path: "/newclinic/ticket/cancel", invalid: true, times: 1 });
    await operation.pressSubmitDialog(page.value?.api ?? "", page.value?.action);
    await flushMicrotasks(40);
    expect(events).toEqual([]);
    expect(toasts).toEqual(["درخواست پذیرفته نشد."]);
  });

  it("an address off the clinic host's paths is refused without a request", async () => {
    const { operation } = await openOperation("ticketId=t-4&op=cancel");
    const before = gets().length;
    // The refusal is synchronous: undefined comes back in place of a promise, so the checks below
    // need no flush.
    expect(operation.pressSubmitDialog("https://evil.example/x?y=1", undefined)).toBeUndefined();
    expect(gets()).toHaveLength(before);
    expect(toasts).toEqual([OPERATION_REFUSED_TEXT]);
  });

  it.each([
    [
      "an action",
      ClinicActionPayload.fromJson({ actionType: 1, internal: "/newclinic/wallet" }),
      ['action {"actionType":1,"internal":"/newclinic/wallet"}'],
    ],
    ["nothing", undefined, []],
  ])("with no address it hands on %s and sends nothing", async (_name, action, expected) => {
    const { operation } = await openOperation("ticketId=t-3&op=refund");
    const before = gets().length;
    await operation.pressSubmitDialog("", action);
    expect(gets()).toHaveLength(before);
    expect(events).toEqual(expected);
  });
});
