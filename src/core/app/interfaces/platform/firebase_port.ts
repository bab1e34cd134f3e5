/** Firebase's default app, made ready once at start-up. */
export interface FirebasePort {
  initializeApp(): Promise<void>;
}
