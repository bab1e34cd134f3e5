// A hosted module that reaches into the host's features: the boundary check must refuse this file.
import { calendarPage } from "../features/calendar/calendar_page";
import { base } from "../toqaitecture/base";
import { clinicCard } from "./widgets/clinic_card";

export const clinicPage = `${calendarPage}-${base}-${clinicCard}`;
