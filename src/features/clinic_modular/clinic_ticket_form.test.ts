/*
 * Runs the clinic's ticket form against the mock API and checks what it sends, what it hands to
 * the host and which page is left open. `openForm` opens the route, registers the page and returns
 * two controllers: one holds the form as read from the server, the other holds the question and
 * submits it. The tests drive these two and then read the mock's recorded requests. What reaches
 * the host's action handler and failure presentation is collected in `actions` and `retries`,
 * which start empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ClinicHomeBindings } from "../../health_clinic/src/core/bindings/clinic_home_bindings";
import { CreateTicketBindings } from "../../health_clinic/src/core/bindings/create_ticket_bindings";
import {
  CreateTicketController,
  GetCreateTicketController,
} from "../../health_clinic/src/modules/create_ticket/controller/create_ticket_controllers";
import { ClinicHomeController } from "../../health_clinic/src/modules/home/controller/clinic_home_controller";
import { Get } from "../../toqaitecture/container/container";
import { WriteRoad } from "../../toqaitecture/data/write_road";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { recordAsks } from "../../toqaitecture/testing/recorded_asks";
import { clinicScope } from "./testing/clinic_scope";

const api = mockApiSuite({ stores: true });
let actions: unknown[];
let retries: Array<() => void>;

/**
 * The callbacks below look up `actions` and `retries` when they are called, not when the scope is
 * made, so the fresh arrays assigned before each test are the ones they fill.
 */
const scope = clinicScope({
  routes: ["/", "/newclinic/doctor/ticket/create", "/newclinic/doctor/ticket/create_defined"],
  config: () => ({ actionHandler: async (p) => actions.push(p.data) }),
  failureAction: {
    // The retry is kept instead of run, so a test chooses the moment at which a failed submit is
    // tried again.
    show: async (_failure, retry) => {
      retries.push(retry);
    },
  },
});

beforeEach(() => {
  actions = [];
  retries = [];
});

afterEach(() => {
  // The asker is set on the class and not through the container, so it is put back to answering no
  // here; otherwise one test's answer could carry over to the next.
  WriteRoad.setAsker(async () => false);
});

async function openForm(path: string, isDefined = false) {
  // The navigation is not awaited, only given time to take effect. `registerPage` below receives
  // no drId, so the route has to be open first for the page to have its query.
  void scope.navigator.toNamed(path);
  await flushMicrotasks();
  CreateTicketBindings.registerPage(isDefined, undefined);
  const form = Get.find(GetCreateTicketController);
  const create = Get.find(CreateTicketController);
  // Gives the form's own GET time to be answered; without it `form.value` could still be empty
  // when a test reads it.
  await flushMicrotasks(80);
  return { form, create };
}

const clinicRequests = () => api.state.requests.map((r) => `${r.method} ${r.path}`);

describe("the ticket form", () => {
  it("selects the first of three unmarked types; the third, once tapped, goes as clinicId", async () => {
    ClinicHomeBindings.registerHome(undefined);
    const { form, create } = await openForm("/newclinic/doctor/ticket/create?drId=101");
    expect(form.value?.advises.map((a) => a.isSelected)).toEqual([true, false, false]);
    // The argument is a position in the list, so 2 is the third type. Choosing it must also unmark
    // the first, as the next check shows.
    form.changeAdvise(2);
    expect(form.value?.advises.map((a) => a.isSelected)).toEqual([false, false, true]);
    // Two blanks are not an empty question: they are submitted, and go out untrimmed in the body
    // below.
    create.setQuestion("  ");
    create.setMediaName("question-1.jpg");
    await create.onSubmitQuestion();
    await flushMicrotasks(80);
    const submit = api.state.requests.find((r) => r.method === "POST");
    // The drId comes from the route and the clinicId from the type tapped above.
    expect(submit?.path).toBe("/newclinic/ticket/dr/?drId=101&clinicId=adv-urgent");
    expect(submit?.body).toEqual({ text: "  ", mediaName: "question-1.jpg" });
    // The route's own parameters stay as they were.
    expect(create.query).toEqual({ drId: "101" });
    expect(actions).toEqual([{ actionType: 1, internal: "/newclinic/doctor/ticket/payment?ticketId=n-1" }]);
    // The clinic's home, registered at the top of this test, reads its widgets. The defined form's
    // test below expects no such request, because reloads are held back there.
    expect(clinicRequests()).toContain("GET /newclinic/widgets");
  });

  it("a question whose answer was lost, not sent again after the question, frees «تایید و ادامه» and opens the clinic's home", async () => {
    ClinicHomeBindings.registerHome(undefined);
    const { create } = await openForm("/newclinic/doctor/ticket/create?drId=101");
    create.setQuestion("سوال من");
    // The POST still reaches the mock and is recorded, but its answer never arrives, so the form
    // cannot know whether the question was saved.
    api.state.loseNextAnswer("/newclinic/ticket/dr/", "POST");
    const asked = recordAsks(() => false);
    await create.onSubmitQuestion();
    await flushMicrotasks(80);
    expect(retries).toHaveLength(1);
    // Trying again asks before sending a second time. The asker answers no, so the count of POSTs
    // below stays at one.
    retries[0]?.();
    await flushMicrotasks(80);
    expect(asked).toEqual(["پرسش"]);
    expect(create.submitBusy).toBe(false);
    expect(scope.navigator.stack.map((e) => e.name)).toEqual(["/"]);
    expect(api.state.requests.filter((r) => r.method === "POST")).toHaveLength(1);
  });

  it("sends nothing for an empty question", async () => {
    const { create } = await openForm("/newclinic/doctor/ticket/create?drId=101");
    // Without a question the method returns undefined instead of a promise, so the check needs no
    // await. The one GET below is the form's own load.
    expect(create.onSubmitQuestion()).toBeUndefined();
    expect(clinicRequests()).toEqual(["GET /newclinic/ticket/dr?drId=101"]);
  });

  it("takes an answer without a valid flag as a refusal, even after a success", async () => {
    const { create } = await openForm("/newclinic/doctor/ticket/create?drId=101");
    create.setQuestion("سوال");
    await create.onSubmitQuestion();
    await flushMicrotasks(80);
    const account = api.state.feature("clinic", () => new Map()) as Map<
      string,
      { switches: { refuseSubmit: boolean } }
    >;
    // The switches are kept per account, so each account in the map is set, which spares the test
    // from knowing its key.
    for (const each of account.values()) each.switches.refuseSubmit = true;
    await create.onSubmitQuestion();
    await flushMicrotasks(80);
    // The one action is from the first submit. The refused answer adds none, so a valid flag read
    // earlier must not linger into this one.
    expect(actions).toHaveLength(1);
    expect(create.question).toBe("سوال");
  });

  it("reads the defined form from its own road and submits through the ordinary one, holding reloads back", async () => {
    ClinicHomeBindings.registerHome(undefined);
    const { form, create } = await openForm("/newclinic/doctor/ticket/create_defined?drId=104", true);
    // The suspension is asked of the home controller's class, not of an instance, and holds as
    // soon as the defined page is registered.
    expect(ClinicHomeController.isRefreshSuspended(undefined)).toBe(true);
    expect(form.value?.enableText).toBe(false);
    // The question came with the form, whose text is locked, so the submit below needs no
    // `setQuestion`.
    expect(create.question).toBe("سلام دکتر، نتیجه آزمایش تیروئیدم را بررسی می‌کنید؟");
    await create.onSubmitQuestion();
    await flushMicrotasks(80);
    // The list is compared whole: it also proves that the registered home sent no GET after the
    // submit.
    expect(clinicRequests()).toEqual([
      "GET /newclinic/ticket/dr/defined?drId=104",
      "POST /newclinic/ticket/dr/?drId=104&clinicId=adv-text",
    ]);
    // Registering the ordinary page lifts the suspension, so the flag follows the last page
    // registered.
    CreateTicketBindings.registerPage(false, undefined);
    expect(ClinicHomeController.isRefreshSuspended(undefined)).toBe(false);
  });
});
