/** The three API origins a mock answers for. */
export interface MockOrigins {
  main: string;
  social: string;
  clinic: string;
}

/** The origins the in-process mock uses in Node tests. */
export const TEST_ORIGINS: MockOrigins = {
  main: "https://api.ovla.test",
  social: "https://social.ovla.test",
  clinic: "https://clinic.ovla.test",
};
