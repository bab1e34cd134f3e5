/*
 * Answers permission checks from a set filled by the constructor and by requests. Each request is
 * noted first, then grants the permission only if the test listed it beforehand.
 */
import type { RuntimePermission, RuntimePermissionPort } from "./runtime_permission_port";

/** Permissions held in a set; `grantOnRequest` lists those a request grants. */
export class MemoryRuntimePermission implements RuntimePermissionPort {
  readonly granted = new Set<RuntimePermission>();
  readonly grantOnRequest = new Set<RuntimePermission>();
  readonly requested: RuntimePermission[] = [];

  constructor(granted: readonly RuntimePermission[] = []) {
    for (const p of granted) this.granted.add(p);
  }

  async isGranted(permission: RuntimePermission): Promise<boolean> {
    return this.granted.has(permission);
  }

  async request(permission: RuntimePermission): Promise<boolean> {
    this.requested.push(permission);
    if (this.grantOnRequest.has(permission)) this.granted.add(permission);
    // A permission granted earlier answers true even when `grantOnRequest` lacks it.
    return this.granted.has(permission);
  }
}
