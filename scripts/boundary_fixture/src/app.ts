// The app state (core) loading the route table: the boundary check must refuse this file.
import { routes } from "./routes";

export const app = routes.length;
