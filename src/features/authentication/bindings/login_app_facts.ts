import { InjectionToken } from "../../../toqaitecture/container/container";
import type { LoginAppFacts } from "../data/models/login_request_model";

/** The app's facts the log-in body carries; registered once at start-up. */
export const LoginAppFactsToken = new InjectionToken<LoginAppFacts>("LoginAppFacts");
