/*
 * Runs the delete controller against a fake repository that records each request and answers with
 * a parsed `ValidModel`. The callbacks write into one shared log, so the tests check their order
 * as well as their number. One answer accepts the delete, the other refuses it.
 */
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { DeleteOvulationController } from "./delete_ovulation_controller";

function dialog(answer: object) {
  const bodies: unknown[] = [];
  const log: string[] = [];
  const repository = {
    delete: async (id: unknown, body: unknown) => {
      bodies.push([id, body]);
      return ok(new ValidModel().fromJson(answer as never));
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  // 06:35:09 UTC is 10:05:09 at an offset of +3:30, the wall time the request body is expected to
  // carry.
  const controller = new DeleteOvulationController(repository, new Date(Date.UTC(2026, 4, 12, 6, 35, 9)), {
    markForReload: () => log.push("marks"),
    closeBoth: () => log.push("closed"),
    toast: (m) => log.push(`toast ${m}`),
  });
  // Sets the status to success; while it is loading, `deleteOvulation` returns without sending a
  // request.
  controller.onInit();
  return { controller, bodies, log };
}

describe("the ovulation delete dialog", () => {
  it("deletes by the test's moment, marks the reloads and closes the dialog and the sheet", async () => {
    const d = dialog({ valid: true });
    expect(d.controller.status).toBe("success");
    await d.controller.deleteOvulation();
    expect(d.bodies).toEqual([[undefined, { data: { date: "2026-05-12 10:05:09.00009" } }]]);
    expect(d.log).toEqual(["marks", "closed"]);
  });

  it("a refused delete shows its words, closes nothing and clears nothing", async () => {
    const d = dialog({ valid: false, message: "حذف نشد" });
    await d.controller.deleteOvulation();
    expect(d.log).toEqual(["toast حذف نشد"]);
    expect(d.controller.status).toBe("success");
  });
});
