/*
 * Holds the English display texts as a plain object of sections and keys, and derives two types
 * from it. The object has no annotation, so the compiler infers its exact keys; `TextTable` turns
 * them into the shape a table in another language has to fill, and `TextKey` flattens them into
 * dotted addresses for looking a text up. Adding, renaming or removing a key here therefore
 * changes both types at once, and tables or callers that no longer agree stop compiling.
 * `infoAddress` is put into the consent text once, when the module loads.
 */
import { infoAddress } from './infoAddress';

/** English texts; the source of the key set that every other table must match. */
export const en = {
  all: {
    akuelle_position: 'Current position',
    wetter: 'Weather',
    wetter_: 'WEATHER',
    buechsenlicht: 'Hunting light',
    buechsenlicht_: 'HUNTING LIGHT',
    solunar_zeiten: 'Solunar times',
    solunar_zeiten_: 'SOLUNAR TIMES',
    karte_: 'MAP',
    jagduhr: 'Hunting clock',
    jagduhr_: 'HUNTING CLOCK',
    ueberblick: 'Dashboard',
    kein_gps: 'No GPS',
    keine_verbindung: 'No connection',
    aktualisiert: 'updated',
    so: 'Sun',
    mo: 'Mon',
    di: 'Tue',
    mi: 'Wed',
    do: 'Thu',
    fr: 'Fri',
    sa: 'Sat',
    ort_hinzufuegen: 'Add location',
    abbrechen: 'Cancel',
    uebernehmen: 'Accept',
    voreinstellungen_ueberschreiben: 'Overwrite language preferences?',
    temperatureinheit: 'Temperature unit',
    '24huhr': '24h clock',
    metrischesSystem: 'Metric system',
    max_: 'max.',
  },
  tabmenu: {
    mondhelligkeit: 'Moon brightness',
    heute: 'TODAY',
  },
  dashboard: {
    speichern_sie_ihre: 'Save your',
    aktuelle_position_als: 'current location',
    neuen_ort: 'as a new location',
    speichern: 'SAVE',
    positionsname: 'Location name',
    vorhersage_heute: 'Forecast - today',
    '3_tages_vorschau': '3-Day forecast',
    vorhersage: 'Forecast',
    uhr: '',
    uhr_: '',
    nord_compass: 'N',
    ost_compass: 'E',
    sued_compass: 'S',
    west_compass: 'W',
    details: 'DETAILS',
    aussicht_auf_jagderfolg: 'Prospect of hunting success',
    hoehe: 'Altitude',
    lat: 'Lat.',
    lng: 'Long.',
    ansicht_anpassen: 'CUSTOMIZE VIEW',
    kompass: 'Compass',
    mondlicht: 'Moonlight',
  },
  helpModal: {
    info_tour_jagduhr: 'Info-Tour Hunting Clock',
    uhrzeit: 'Time',
    weiter: 'NEXT',
    alles_klar: 'ALL RIGHT',
    sonnen_daten: 'Sun data',
    mond_daten: 'Moon data',
    kompass_wind: 'Compass / Wind',
    solunar_daten: 'Solunar data',
    weitere_infos: 'Further information',
    uhrzeiger: 'Clock hand',
    buechsenlicht_start: 'Hunting light start',
    buechsenlicht_ende: 'Hunting light end',
    sonnen_aufgang: 'Sunrise',
    sonnen_untergang: 'Sunset',
    mondaufgang: 'Moonrise',
    mondphase: 'Moon phase',
    mondhelligkeit: 'Moon brightness',
    monduntergang: 'Moonset',
    windrichtung: 'Wind direction',
    button_zur: 'Button for',
    kompassaktivierung: 'compass activation',
    die_jagduhr_zeigt_dir:
      'The hunting clock shows you the current time at the selected place with the green hand on a 24-hour dial.',
    mit_hilfe_dieser_grafik:
      'This ring shows sunrise and sunset as well as the start and end of the first and the last hunting light of the day.',
    du_findest_auf_unserer:
      "The moon ring shows moonrise, moonset, today's moon phase and the brightness of the moon hour by hour. White means no brightness; the stronger the yellow, the brighter the moon.",
    durch_klicken_des_kompasssymbols:
      'Tap the compass icon at the bottom right to switch the compass on for 30 seconds. While it is on, it also shows the real wind direction at the place.',
    die_solunar_zeiten_werden:
      "Today's solunar periods are drawn as grey segments (minor periods) and light yellow segments (major periods). Follow the link to learn more about them.",
  },
  helpModalCloud: {
    info_tour_wetteruhr: 'Info-Tour Weather Clock',
    zeit: 'TIME',
    niederschlag: 'PRECIPITATION',
    bewoelkung: 'CLOUDINESS',
    wind: 'WIND',
    wetter: 'WEATHER',
    morgen: 'tomorrow',
    heute: 'today',
    uhrzeiger: 'Clock hand',
    niederschlags: 'Precipitation',
    _wahrscheinlichkeit: 'probability',
    wolkendichte: 'Cloud density',
    windrichtung: 'Wind direction',
    wettervorhersage: 'Weather Forecast',
    die_wetteruhr_zeigt_dir:
      'The weather clock shows you the current time with a green hand on a 24-hour dial, divided into 3-hour sections that cover the next 24 hours.',
    mit_hilfe_dieses:
      'The blue ring segment shows the forecast precipitation for each hour. No segment means no rain; the more opaque the blue, the more precipitation is expected.',
    mit_hilfe_dieses_kreis_balkens:
      'The grey ring segment shows the forecast cloud density for each hour. No segment means a clear sky; the more opaque the grey, the denser the clouds.',
    mit_hilfe_dieser_grafiken:
      'These symbols show how the wind direction and the wind speed develop over the next 24 hours.',
    auch_die_wettervorhersage:
      'The weather symbols and temperatures for the next 24 hours can be read at a glance as well.',
  },
  sidemenu: {
    orte: 'LOCATIONS',
    orte_bearbeiten: 'EDIT LOCATIONS',
    ueber_uns: 'About us',
    fragen_antworten: 'Questions & Answers',
    feedback: 'Feedback',
    impressum: 'Imprint',
    datenschutz: 'Data privacy',
    rechtliches: 'Legal matters',
    einstellungen: 'Settings',
    link_kopiert: 'Link copied',
    link_nicht_kopiert: 'The link could not be copied.',
  },
  map: {
    standard: 'Standard',
    satellit: 'Satellite',
    hybrid: 'Hybrid',
    gelaende: 'Terrain',
    kartentypen: 'Map types',
    meine_position: 'Centre on my position',
  },
  feedback: {
    feedback: 'FEEDBACK',
    vielen_dank_fuer: 'Thank you for your feedback!',
    fragen_oder_anregungen: 'QUESTIONS OR SUGGESTIONS',
    telefon_optional: 'Phone (optional)',
    emailadresse_optional: 'Email address (optional)',
    schreibe_uns_einfach: 'Just write us.',
    bitte_beachten_sie:
      'Please note that we cannot contact you without a telephone number or email.',
    ich_habe_die: 'I have taken note of the',
    datenschutzbestimmungen: 'data protection regulations.',
    abschicken: 'SEND',
    zur_kenntnis_genommen: `I agree that the data I have entered is collected, stored and processed electronically in order to answer my enquiry. I can withdraw this consent at any time by e-mail to ${infoAddress}.`,
    senden_fehlgeschlagen: 'Sending failed. Your message is still here; please try again.',
  },
  placeSearch: {
    mindestens_zwei_zeichen: 'Type at least two letters of the place’s name.',
    kein_ort_gefunden: 'No place found.',
    server_nicht_erreichbar: 'The server cannot be reached. Check the connection and try again.',
  },
  jagdzeit: {
    gesetzliche_jagdzeit: 'Legal hunting hours',
    aus: 'off',
    deutschland: 'Germany (1.5 h)',
    dreissig_minuten: '30 minutes',
    eine_stunde: '1 hour',
    eigene: 'custom',
    erlaubt: 'Legal:',
    vor_sonnenaufgang: 'Minutes before sunrise',
    nach_sonnenuntergang: 'Minutes after sunset',
    minuten_bereich: 'Enter whole minutes from 0 to 180.',
  },
  vorlesen: {
    sonnenaufgang: 'Sunrise',
    sonnenuntergang: 'Sunset',
    hauptzeiten: 'Major periods',
    nebenzeiten: 'Minor periods',
    bis: 'to',
  },
};

/** Every table holds exactly the sections and keys of the English one. */
export type TextTable = {
  /**
   * Walks the sections found in `en`, so the shape is never written out by hand: `tabmenu`, for
   * example, becomes an object with exactly `mondhelligkeit` and `heute`. A table declared with
   * this type fails to compile when a section is absent, and an object literal also fails when it
   * has one that `en` lacks. `readonly` stops assignments through this type at compile time only;
   * nothing is frozen at run time.
   */
  readonly [Section in keyof typeof en]: {
    /**
     * Keys are taken from their own section, so the same key may stand in several sections with
     * its own text: `heute` is "TODAY" in `tabmenu` but "today" in `helpModalCloud`. The value
     * type is spelled out as `string` instead of being copied from `en`. A translation can then
     * hold different words, and this would stay true even if the English texts were narrowed to
     * literal types with `as const`.
     */
    readonly [Key in keyof (typeof en)[Section]]: string;
  };
};

/** A text's address: section, a point and key, e.g. "all.kein_gps". */
export type TextKey = {
  /**
   * Builds one union of addresses per section, and the index by `keyof TextTable` after the
   * closing brace merges them into a single union. Going section by section keeps each key with
   * its owner: "all.kein_gps" is accepted, but "tabmenu.kein_gps" is a type error, which one
   * template over all sections and keys would not guarantee. `Extract` narrows the keys to
   * strings, since a template type does not accept symbols. The quoted key `24huhr` is a string
   * too and gives "all.24huhr".
   */
  [Section in keyof TextTable]: `${Section}.${Extract<keyof TextTable[Section], string>}`;
}[keyof TextTable];
