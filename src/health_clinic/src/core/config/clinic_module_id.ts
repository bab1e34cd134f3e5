/** The clinic's sub-modules that a host may switch off; a switched-off module adds no page. */
export const ClinicModuleId = {
  home: "home",
  doctors: "doctors",
  payment: "payment",
  doctorProfile: "doctorProfile",
  createTicket: "createTicket",
  doctorComments: "doctorComments",
  rating: "rating",
  wallet: "wallet",
  operation: "operation",
  faq: "faq",
  chat: "chat",
} as const;
export type ClinicModuleId = (typeof ClinicModuleId)[keyof typeof ClinicModuleId];

/** The text form of a module id, as logs show it. */
export function clinicModuleIdText(id: ClinicModuleId): string {
  return `ClinicModuleId.${id}`;
}

/** The enabled sub-modules, in the order they were given. */
export class ClinicModulesConfig {
  readonly enabled: ReadonlySet<ClinicModuleId>;

  constructor(enabled: Iterable<ClinicModuleId>) {
    this.enabled = new Set(enabled);
  }

  /** Every module enabled. */
  static defaults(): ClinicModulesConfig {
    return new ClinicModulesConfig(Object.values(ClinicModuleId));
  }

  isEnabled(id: ClinicModuleId): boolean {
    return this.enabled.has(id);
  }
}
