// A hosted module's own file: importing it from the module is allowed.
export const clinicCard = "card";
