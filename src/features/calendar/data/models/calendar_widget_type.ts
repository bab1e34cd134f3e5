// The item kinds of a calendar day live with the app's other server enumerations.
export { CalendarWidgetType } from "../../../../core/app/utils/enums/server_content_enums";
