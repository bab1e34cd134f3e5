import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

/** A server-driven action exactly as the server sent it, handed to the host to run. */
export class SocialActionPayload {
  private constructor(readonly data: JsonMap) {}

  static fromJson(map: JsonMap): SocialActionPayload {
    return new SocialActionPayload({ ...map });
  }

  toJson(): JsonMap {
    return { ...this.data };
  }

  /** A copy that the host opens on top of the current page instead of going back to the scaffold first. */
  withInAppFlag(): SocialActionPayload {
    const data: JsonMap = { ...this.data, inApp: true };
    const internal = this.data.internal;
    if (typeof internal === "string" && internal !== "") {
      data.internal = `${internal}${internal.includes("?") ? "&" : "?"}in-app=true`;
    }
    return new SocialActionPayload(data);
  }
}
