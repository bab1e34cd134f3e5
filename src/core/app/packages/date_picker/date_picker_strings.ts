/*
 * Holds the month and weekday names of the picker's wheels as comma-separated text, cut into lists
 * once, when the module loads. Each entry becomes an object whose getters hand back those ready
 * lists. Position carries the meaning: the formatter reads month `value - 1` and weekday `weekday
 * - 1`, so a name left out or out of order shifts the labels after it without an error. There is
 * no list of short month names, since the formatter cuts a "MMM" label from the first three
 * characters of the full name.
 */
import { jalaliMonthNames } from "../../../../shared_utils/utils/date/jalali_month_names";
import type { StringsI18n } from "./date_picker_i18n";
import type { DateTimePickerLocale } from "./date_time_picker_locale";

/**
 * Turns one locale's texts into its string table. Nothing checks the number of names, so a caller
 * must pass twelve months and seven weekdays, Monday first. Leave out `short` for a locale that
 * has no short weekday names of its own; `fa` does so, while `en_us` passes "Mon,Tue,…".
 */
function table(months: string, weeks: string, short?: string): StringsI18n {
  // The empty case is handled apart because `"".split(",")` gives `[""]`, a list with one blank
  // name, and not an empty list. Names are not trimmed: a blank after a comma would become part of
  // the next name, while a blank inside a name, as in the `he` weekdays, is kept as intended text.
  const split = (text: string) => (text === "" ? [] : text.split(","));
  // "January,February,…" gives m[0] = "January" for month 1. For `fa` the text is the shared
  // Jalali name list joined with commas and split again here, which restores the same list as long
  // as no name contains a comma.
  const m = split(months);
  const w = split(weeks);
  // Undefined stays undefined, so a reader can tell "no short names" from a list; running it
  // through `split` would throw.
  const s = short === undefined ? undefined : split(short);
  // The getters close over the lists built above and return the same array on every call. A caller
  // that sorted or changed one in place would alter the names for every later reader, so treat
  // them as read-only.
  return { getMonths: () => m, getWeeksFull: () => w, getWeeksShort: () => s };
}

/** One string table per locale: month names (month 1 first), weekday names (Monday first). */
export const stringTables: Partial<Record<DateTimePickerLocale, StringsI18n>> = {
  en_us: table(
    "January,February,March,April,May,June,July,August,September,October,November,December",
    "Monday,Tuesday,Wednesday,Thursday,Friday,Saturday,Sunday",
    "Mon,Tue,Wed,Thu,Fri,Sat,Sun",
  ),
  fa: table(jalaliMonthNames.join(","), "دوشنبه,سه‌شنبه,چهارشنبه,پنج‌شنبه,جمعه,شنبه,یکشنبه"),
  en_fa: table(
    "ژانویه,فوریه,مارس,آوریل,مه,ژوئن,ژوئیه,اوت,سپتامبر,اکتبر,نوامبر,دسامبر",
    "دوشنبه,سه‌شنبه,چهارشنبه,پنج‌شنبه,جمعه,شنبه,یکشنبه",
  ),
  af: table(
    "حمل,ثور,جوزا,سرطان,اسد,سنبله,میزان,عقرب,قوس,جدی,دلو,حوت",
    "دوشنبه,سه‌شنبه,چهارشنبه,پنج‌شنبه,جمعه,شنبه,یکشنبه",
  ),
  zh_cn: table(
    "01,02,03,04,05,06,07,08,09,10,11,12",
    "星期一,星期二,星期三,星期四,星期五,星期六,星期日",
    "一,二,三,四,五,六,日",
  ),
  pt_br: table(
    "Janeiro,Fevereiro,Março,Abril,Maio,Junho,Julho,Agosto,Setembro,Outubro,Novembro,Dezembro",
    "Segunda-feira,Terça-feira,Quarta-feira,Quinta-feira,Sexta-feira,Sábado,Domingo",
  ),
  es: table(
    "Enero,Febrero,Marzo,Abril,Mayo,Junio,Julio,Agosto,Septiembre,Octubre,Noviembre,Diciembre",
    "Lunes,Martes,Miércoles,Jueves,Viernes,Sábado,Domingo",
  ),
  ro: table(
    "Ianuarie,Februarie,Martie,Aprilie,Mai,Iunie,Iulie,August,Septembrie,Octombrie,Noiembrie,Decembrie",
    "Luni,Marți,Miercuri,Joi,Vineri,Sâmbătă,Duminică",
  ),
  bn: table(
    "জানুয়ারী,ফেব্রুয়ারী,মার্চ,এপ্রিল,মে,জুন,জুলাই,আগস্ট,সেপ্টেম্বর,অক্টোবর,নভেম্বর,ডিসেম্বর",
    "সোমবার,মঙ্গলবার,বুধবার,বৃহস্পতিবার,শুক্রবার,শনিবার,রবিবার",
  ),
  ar: table(
    "يناير,فبراير,مارس,أبريل,مايو,يونيو,يوليو,أغسطس,سبتمبر,أكتوبر,نوفمبر,ديسمبر",
    "الاثنين,الثلاثاء,الأربعاء,الخميس,الجمعة,السبت,الأحد",
  ),
  jp: table(
    "1月,2月,3月,4月,5月,6月,7月,8月,9月,10月,11月,12月",
    "月曜日,火曜日,水曜日,木曜日,金曜日,土曜日,日曜日",
    "月,火,水,木,金,土,日",
  ),
  ru: table(
    "Январь,Февраль,Март,Апрель,Май,Июнь,Июль,Август,Сентябрь,Октябрь,Ноябрь,Декабрь",
    "Понедельник,Вторник,Среда,Четверг,Пятница,Суббота,Воскресенье",
    "Пн,Вт,Ср,Чт,Пт,Сб,Вс",
  ),
  de: table(
    "Januar,Februar,März,April,Mai,Juni,Juli,August,September,Oktober,November,Dezember",
    "Montag,Dienstag,Mittwoch,Donnerstag,Freitag,Samstag,Sonntag",
    "Mo,Di,Mi,Do,Fr,Sa,So",
  ),
  ko: table(
    "1월,2월,3월,4월,5월,6월,7월,8월,9월,10월,11월,12월",
    "월요일,화요일,수요일,목요일,금요일,토요일,일요일",
    "월,화,수,목,금,토,일",
  ),
  it: table(
    "Gennaio,Febbraio,Marzo,Aprile,Maggio,Giugno,Luglio,Agosto,Settembre,Ottobre,Novembre,Dicembre",
    "Lunedì,Martedì,Mercoledì,Giovedì,Venerdì,Sabato,Domenica",
  ),
  hu: table(
    "Január,Február,Március,Április,Május,Június,Július,Augusztus,Szeptember,Október,November,December",
    "Hétfő,Kedd,Szerda,Csütörtök,Péntek,Szombat,Vasárnap",
  ),
  he: table(
    "ינואר,פברואר,מרץ,אפריל,מאי,יוני,יולי,אוגוסט,ספטמבר,אוקטובר,נובמבר,דצמבר",
    "יום שני,יום שלישי,יום רביעי,יום חמישי,יום שישי,שבת,יום ראשון",
  ),
  id: table(
    "Januari,Februari,Maret,April,Mei,Juni,Juli,Agustus,September,Oktober,November,Desember",
    "Senin,Selasa,Rabu,Kamis,Jumat,Sabtu,Minggu",
  ),
  tr: table(
    "Ocak,Şubat,Mart,Nisan,Mayıs,Haziran,Temmuz,Ağustos,Eylül,Ekim,Kasım,Aralık",
    "Pazartesi,Salı,Çarşamba,Perşembe,Cuma,Cumartesi,Pazar",
  ),
  no_nb: table(
    "januar,februar,mars,april,mai,juni,juli,august,september,oktober,november,desember",
    "mandag,tirsdag,onsdag,torsdag,fredag,lørdag,søndag",
  ),
  no_nn: table(
    "januar,februar,mars,april,mai,juni,juli,august,september,oktober,november,desember",
    "måndag,tysdag,onsdag,torsdag,fredag,laurdag,søndag",
  ),
  nl: table(
    "januari,februari,maart,april,mei,juni,juli,augustus,september,oktober,november,december",
    "maandag,dinsdag,woensdag,donderdag,vrijdag,zaterdag,zondag",
  ),
  fr: table(
    "janvier,février,mars,avril,mai,juin,juillet,août,septembre,octobre,novembre,décembre",
    "lundi,mardi,mercredi,jeudi,vendredi,samedi,dimanche",
  ),
  th: table(
    "มกราคม,กุมภาพันธ์,มีนาคม,เมษายน,พฤษภาคม,มิถุนายน,กรกฎาคม,สิงหาคม,กันยายน,ตุลาคม,พฤศจิกายน,ธันวาคม",
    "วันจันทร์,วันอังคาร,วันพุธ,วันพฤหัสบดี,วันศุกร์,วันเสาร์,วันอาทิตย์",
  ),
  lt: table(
    "Sausis,Vasaris,Kovas,Balandis,Gegužė,Birželis,Liepa,Rugpjūtis,Rugsėjis,Spalis,Lapkritis,Gruodis",
    "Pirmadienis,Antradienis,Trečiadienis,Ketvirtadienis,Penktadienis,Šeštadienis,Sekmadienis",
  ),
  ht: table(
    "Janvye,Fevriye,Mas,Avril,Me,Jen,Jiyè,Out,Septanm,Oktòb,Novanm,Desanm",
    "Lendi,Madi,Mèkredi,Jedi,Vandredi,Samdi,Dimanch",
  ),
  sv: table(
    "januari,februari,mars,april,maj,juni,juli,augusti,september,oktober,november,december",
    "måndag,tisdag,onsdag,torsdag,fredag,lördag,söndag",
  ),
  cz: table(
    "leden,únor,březen,duben,květen,červen,červenec,srpen,září,říjen,listopad,prosinec",
    "pondělí,úterý,středa,čtvrtek,pátek,sobota,neděle",
  ),
  pl: table(
    "styczeń,luty,marzec,kwiecień,maj,czerwiec,lipiec,sierpień,wrzesień,październik,listopad,grudzień",
    "poniedziałek,wtorek,środa,czwartek,piątek,sobota,niedziela",
  ),
};
