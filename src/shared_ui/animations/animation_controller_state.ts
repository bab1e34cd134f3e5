import { AnimationController } from "./animation_controller";

/** A view state that owns one controller, made at its first read with a 500 ms run, and disposes it. */
export class AnimationControllerState {
  private controller: AnimationController | undefined;

  constructor(protected readonly controllerDuration = 500) {}

  get animationController(): AnimationController {
    this.controller ??= new AnimationController({ duration: this.controllerDuration });
    return this.controller;
  }

  dispose(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }
}
