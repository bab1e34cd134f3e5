// The shared utilities loading the shared views: the boundary check must refuse this file.
import { label } from "../shared_ui/label";

export const format = `${label}!`;
