import type { FirebasePort } from "./firebase_port";

/** Firebase belongs to the Android shell; the web build has none to start. */
export class WebFirebase implements FirebasePort {
  async initializeApp(): Promise<void> {}
}
