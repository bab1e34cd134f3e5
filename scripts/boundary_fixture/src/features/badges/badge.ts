// A run-time import one way and a type the other way: no circle at run time, so allowed.
import { medalName } from "../medals/medal";

export interface Badge {
  name: string;
}
export const badge: Badge = { name: medalName };
