// A feature loading the app root's route table: the boundary check must refuse this file.
import { routes } from "../../routes";

export const homePage = routes.length;
