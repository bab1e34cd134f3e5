// A load against the order that the order's list of exceptions names: let through.
import { badgeLabel } from "../badges/badge_label";

export const medalLabel = () => badgeLabel;
