/*
 * Runs the log-out against fake steps that record their names and fail on demand, then compares
 * the recorded order and the final status. No widget, storage or navigation is touched.
 */
import { describe, expect, it } from "vitest";
import { LogoutController, type LogoutSteps } from "./logout_controller";

function steps(failing: Partial<Record<keyof LogoutSteps, boolean>> = {}) {
  const ran: string[] = [];
  // The name is recorded before the throw, so a failing step still shows up in the list.
  const make = (name: keyof LogoutSteps) => async (): Promise<void> => {
    ran.push(name);
    if (failing[name]) throw new Error(`${name} failed`);
  };
  const fake: LogoutSteps = {
    clearHomeWidgets: make("clearHomeWidgets"),
    reset: make("reset"),
    restart: make("restart"),
    toSplash: make("toSplash"),
  };
  return { ran, fake };
}

describe("LogoutController.onLogout", () => {
  // toSplash runs only when restart failed; a failure in either earlier step does not stop the
  // ones after it.
  it.each([
    [{}, ["clearHomeWidgets", "reset", "restart"]],
    [{ clearHomeWidgets: true }, ["clearHomeWidgets", "reset", "restart"]],
    [{ reset: true }, ["clearHomeWidgets", "reset", "restart"]],
    [{ restart: true }, ["clearHomeWidgets", "reset", "restart", "toSplash"]],
  ])("with failing steps %j runs %j and ends ready", async (failing, expected) => {
    const { ran, fake } = steps(failing);
    const controller = new LogoutController(fake);
    expect(controller.status).toBe("success");
    await controller.onLogout();
    expect(ran).toEqual(expected);
    expect(controller.status).toBe("success");
  });

  it("runs once while a log-out is going on", async () => {
    const { ran, fake } = steps();
    const controller = new LogoutController(fake);
    // The first call sets its running flag before its first await, so the second, made in the same
    // tick, returns at once.
    await Promise.all([controller.onLogout(), controller.onLogout()]);
    expect(ran.filter((name) => name === "reset")).toHaveLength(1);
  });
});
