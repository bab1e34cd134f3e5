// A feature loading a feature above it in the order (medals stand below badges): the check must refuse it.
import { badge } from "../badges/badge";

export const shelf = () => badge.name;
