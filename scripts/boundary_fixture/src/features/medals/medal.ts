/*
 * The type half of the pair with badge.ts: this import is erased, so no run-time circle forms.
 */
import type { Badge } from "../badges/badge";

export const medalName = "gold";
export const describe = (badge: Badge) => `${badge.name} ${medalName}`;
