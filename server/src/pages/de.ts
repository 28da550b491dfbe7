/*
 * Holds the German wording of the app's five info pages as one object: fixed strings for the
 * titles, and functions that build each page's markup when it is asked for. A page function gets
 * the context, takes the operator's details or the addresses of sibling pages from it and sets
 * them into an html template, while the FAQ needs no context and gives a list of entries. The list
 * of data sources is written once and placed at the end of two pages. Loading the module calls
 * none of the imported helpers, since each call sits inside a function. The English twin in en.ts
 * has the same keys and the same order, so a change of fact belongs in both.
 */
import { html } from './html.ts';
import {
  feedbackLink,
  outsideLink,
  operatorAddress,
  operatorInline,
  pageLink,
  SOURCES,
  type PageContext,
  type PageTexts,
} from './pageTexts.ts';

/**
 * Called at the end of informationen and of nutzungsbedingungen, so a source added here shows on
 * both pages. The return type is taken from html itself, which lets the result go into another
 * html template as a value, just as the link helpers' results do.
 */
function sources(): ReturnType<typeof html> {
  // The fragment brings its own heading and list, so it must stand between paragraphs: a browser
  // closes an open p when it meets an h2 or ul. Each licence stands in the same item as the data
  // it covers, because CC BY and the ODbL ask for credit along with the data. CC BY 4.0 is
  // therefore linked twice, once for the weather and once for the place list. Targets come from
  // SOURCES, so only the visible words are German.
  return html`<h2>Datenquellen und Lizenzen</h2>
    <ul>
      <li>
        Wetter: ${outsideLink(SOURCES.openMeteo, 'Open-Meteo.com')}, lizenziert unter
        ${outsideLink(SOURCES.ccBy4, 'CC BY 4.0')}.
      </li>
      <li>
        Ortssuche: die Städteliste von ${outsideLink(SOURCES.geoNames, 'GeoNames')} (Orte ab 500
        Einwohnern), lizenziert unter ${outsideLink(SOURCES.ccBy4, 'CC BY 4.0')}.
      </li>
      <li>
        Zeitzonen: die Grenzen von
        ${outsideLink(SOURCES.timeZoneBoundaries, 'timezone-boundary-builder')}, aus
        OpenStreetMap-Daten unter der ${outsideLink(SOURCES.odbl, 'ODbL')}.
      </li>
      <li>
        Rettungspunkte: die Liste der Rettungspunkte im Wald, wie ihr Herausgeber sie
        veröffentlicht; Namen und Positionen werden unverändert gezeigt.
      </li>
      <li>
        Sonne und Mond: berechnet mit ${outsideLink(SOURCES.astronomyEngine, 'Astronomy Engine')}
        (MIT-Lizenz).
      </li>
    </ul>`;
}

/**
 * The type annotation makes the compiler report a page that is missing here or a key that
 * PageTexts does not know. The keys under titles repeat the names of the page functions below, and
 * c.page takes the same words, so a renamed page has to change in all these places and in en.ts.
 * The keys stay German in both languages; only the values are translated.
 */
export const de: PageTexts = {
  titles: {
    informationen: 'Über Varnholt',
    faq: 'Fragen und Antworten',
    impressum: 'Impressum',
    datenschutz: 'Datenschutz',
    nutzungsbedingungen: 'Nutzungsbedingungen',
  },

  // Describes rules that the server computes elsewhere, so the numbers here are plain text and
  // must be changed by hand with them. Sunrise is told by the upper edge of the sun, but
  // Büchsenlicht by its centre at 6° below the horizon; the two must not be worded alike. Solunar
  // example: a transit at 14:10 gives a major period from 13:10 to 15:10, a moonrise at 20:00 a
  // minor one from 19:30 to 20:30. A day can lack a moonrise because the moon rises about 50
  // minutes later each day: after 23:40 the next may come around 00:30, two dates on.
  informationen: (c: PageContext) =>
    html`<p>
        Varnholt zeigt für Ihre aktuelle Position und für jeden gespeicherten Ort, was über einen
        Jagdgang entscheidet: das Wetter und die Vorhersage, Sonnenauf- und -untergang, das
        Büchsenlicht, Mondauf- und -untergang, die Mondphase und das Mondlicht Stunde für Stunde,
        die Solunarzeiten mit einer Bewertung, die Windrichtung auf einem Kompass und die
        Rettungspunkte im Wald rund um einen Ort.
      </p>
      <h2>Wie die Werte entstehen</h2>
      <p>
        Der Datenserver von Varnholt berechnet die Sonnen- und Mondwerte selbst mit der Bibliothek
        Astronomy Engine, für den Kalendertag des Ortes in seiner eigenen Zeitzone:
      </p>
      <ul>
        <li>
          Sonnenauf- und -untergang: der Moment, in dem der obere Rand der Sonne den Horizont
          kreuzt, mit der üblichen Berücksichtigung der Lichtbrechung in der Luft.
        </li>
        <li>
          Büchsenlicht: die bürgerliche Dämmerung, vom Morgen, an dem die Sonnenmitte auf 6° unter
          dem Horizont steigt, bis zum Abend, an dem sie wieder darunter sinkt.
        </li>
        <li>
          Mond: Auf- und Untergang innerhalb des Ortstages (ein Tag kann ohne Mondaufgang oder ohne
          Monduntergang sein), der beleuchtete Teil der Mondscheibe um 12 Uhr Ortszeit und die
          Phase. Das Mondlicht wird für jede Stunde in Lux geschätzt, aus der Höhe des Mondes,
          seinem beleuchteten Teil und dem Weg seines Lichts durch die Luft; Wolken sind nicht
          eingerechnet, deshalb steht die Bewölkung daneben.
        </li>
        <li>
          Solunarzeiten: die großen Zeiten sind die Stunde vor und nach dem oberen und dem unteren
          Meridiandurchgang des Mondes, die kleinen die halbe Stunde vor und nach Mondauf- und
          Monduntergang. Die Bewertung von 0 bis 5 gibt Punkte für einen Mond nahe Neu- oder
          Vollmond, für eine Zeit, die Sonnenauf- oder -untergang berührt, und für den Mond nahe
          seinem erdnächsten Punkt. Solunarzeiten sind eine Jägertradition, keine erwiesene
          Vorhersage des Wildverhaltens.
        </li>
      </ul>
      <p>
        Das Wetter kommt vom Vorhersagedienst Open-Meteo; der Server holt es für die Position des
        Ortes und hält es höchstens 15 Minuten. Ist der Dienst nicht erreichbar, zeigt Varnholt die
        Sonnen-, Mond- und Solunarwerte trotzdem.
      </p>
      <p>
        ${pageLink(c.page('faq'), 'Fragen und Antworten')} ·
        ${pageLink(c.page('datenschutz'), 'Datenschutz')} ·
        ${feedbackLink('Schreiben Sie uns Ihre Fragen oder Anregungen')}
      </p>
      ${sources()}`,

  // Builds a new list on each call and needs nothing from the context. A key is no position: 4 and
  // 9 to 11 are not used, so key 5 stands at index 3 and key 12 at index 7. The key is what pairs
  // a question with its English wording, so it must stay with its question when entries are moved,
  // and a new entry needs one that is free in both languages. An answer may hold several
  // paragraphs, as 3, 5 and 12 do, so it has to be placed where block elements are allowed, not
  // inside a p.
  faq: () => [
    {
      key: 1,
      question: 'Was zeigt die Jagduhr?',
      answer: html`<p>
        Die Jagduhr ist ein 24-Stunden-Zifferblatt: Mitternacht oben, Mittag unten, die Stunden
        laufen im Uhrzeigersinn. Der Zeiger zeigt die aktuelle Uhrzeit am Ort. Darum liegen das
        Büchsenlicht und die Sonnenstunden, die Stunden, in denen der Mond über dem Horizont steht,
        gefärbt nach seinem Licht, und die Solunarzeiten. Ein Tippen auf die Modus-Taste macht aus
        dem Zifferblatt die Wetteruhr mit Regen, Wolken, Wind und Temperatur der nächsten 24
        Stunden.
      </p>`,
    },
    {
      key: 2,
      question: 'Woher kommt das Wetter?',
      answer: html`<p>
        Vom Vorhersagedienst ${outsideLink(SOURCES.openMeteo, 'Open-Meteo.com')}
        (${outsideLink(SOURCES.ccBy4, 'CC BY 4.0')}), der die Modelle nationaler Wetterdienste
        zusammenführt. Der Server hält eine Vorhersage höchstens 15 Minuten. Eine Vorhersage kann
        danebenliegen, vor allem bei Schauern und beim Wind im Hügelland.
      </p>`,
    },
    {
      key: 3,
      question: 'Was sind Solunarzeiten?',
      answer: html`<p>
          Solunarzeiten sind Zeiten, in denen das Wild aktiver sein soll, gerechnet nach dem Mond.
          Die großen Zeiten reichen von einer Stunde vor bis eine Stunde nach dem höchsten (oberer
          Meridiandurchgang) und dem tiefsten Stand des Mondes (unterer Meridiandurchgang, unter dem
          Horizont); die kleinen Zeiten von einer halben Stunde vor bis eine halbe Stunde nach
          Mondauf- und Monduntergang. Varnholt berechnet diese Momente für den Ort und seinen
          Ortstag.
        </p>
        <p>
          Die Bewertung von 0 bis 5 gibt Punkte für einen Mond nahe Neu- oder Vollmond, für eine
          Zeit, die Sonnenauf- oder -untergang trifft, und für den Mond nahe seinem erdnächsten
          Punkt. Sie ist eine Tradition, der viele Jäger folgen, keine erwiesene Vorhersage.
        </p>`,
    },
    {
      key: 5,
      question: 'Was bedeuten Mondphase, Beleuchtung und Mondlicht?',
      answer: html`<p>
          Die Phase ist das Alter des Mondes in seinem monatlichen Lauf: Neumond, erstes Viertel,
          Vollmond, letztes Viertel und die Tage dazwischen. Die Beleuchtung ist der Teil der
          Mondscheibe, den die Sonne bescheint, um 12 Uhr Ortszeit.
        </p>
        <p>
          Das Mondlicht ist eine Schätzung des Lichts, das der Mond in jeder Stunde am Boden gibt,
          in Lux, aus seiner Höhe über dem Horizont, seiner Beleuchtung und dem Weg seines Lichts
          durch die Luft, gezeigt in fünf Stufen: Stufe 1 heißt, der Mond ist untergegangen oder
          gibt fast kein Licht. Wolken sind nicht eingerechnet; die Bewölkung steht daneben.
        </p>`,
    },
    {
      key: 6,
      question: 'Was ist das Büchsenlicht?',
      answer: html`<p>
        Varnholt zeigt als Büchsenlicht die bürgerliche Dämmerung: vom Morgen, an dem die
        Sonnenmitte 6° unter dem Horizont steht, bis zum Abend, an dem sie wieder unter 6° sinkt. In
        diesem Licht kann das Auge im offenen Gelände Formen noch gut erkennen. Zu welchen Zeiten
        Sie jagen dürfen, bestimmt das Recht Ihres Landes und Bundeslandes, nicht diese App; im Wald
        wird es früher dunkel als im Freien.
      </p>`,
    },
    {
      key: 7,
      question: 'Warum zeigt der Kompass falsch?',
      answer: html`<p>
        Der Kompass nutzt den Sensor Ihres Telefons. Er muss vielleicht kalibriert werden: bewegen
        Sie das Telefon in Form einer Acht. Magnete, Metall und Autos in der Nähe stören ihn. Der
        Live-Kompass schaltet sich nach 30 Sekunden selbst ab, um Strom zu sparen.
      </p>`,
    },
    {
      key: 8,
      question: 'Warum finde ich mein Dorf nicht?',
      answer: html`<p>
        Die Ortssuche nutzt die GeoNames-Liste der Orte ab 500 Einwohnern. Sie findet einen Ort
        unter seinem eigenen Namen und unter den anderen Namen, die GeoNames für ihn kennt, so
        finden „München“ und „Munich“ dieselbe Stadt; die Liste zeigt den deutschen Namen, wo er
        bekannt ist, sonst den eigenen des Ortes. Akzente und Großschreibung spielen keine Rolle,
        und „ue“ findet „ü“. Einen kleineren Ort können Sie hinzufügen, indem Sie dort die aktuelle
        Position speichern, oder Sie wählen das nächste Dorf.
      </p>`,
    },
    {
      key: 12,
      question: 'Was sind Rettungspunkte?',
      answer: html`<p>
          Rettungspunkte im Wald sind gekennzeichnete Treffpunkte, an denen die Rettungskräfte einen
          Anrufer im Wald treffen. Rufen Sie im Notfall die 112 und nennen Sie die Nummer des
          nächsten Rettungspunkts.
        </p>
        <p>
          Die Karte zeigt die Rettungspunkte des sichtbaren Bereichs so, wie sie veröffentlicht
          sind, mit unveränderten Namen und Beschreibungen. Wo viele nah beieinander liegen, sind
          sie in einem grünen Kreis mit ihrer Anzahl zusammengefasst; ein Tippen zoomt hinein. Ein
          Tippen auf einen einzelnen Punkt zeigt seinen Namen, seine Beschreibung und, für Ihre
          aktuelle Position, seine Entfernung in Luftlinie. Die veröffentlichte Liste kann
          unvollständig oder veraltet sein: es gilt das Schild vor Ort.
        </p>`,
    },
  ],
  faqNotFound: 'Diese Frage gibt es nicht; hier sind alle Fragen.',

  // The e-mail paragraph appears only if the operator has an address; a missing or empty one gives
  // an empty string, so neither a bare label nor a link to nothing is left. The address goes in
  // twice, behind mailto: as the target and alone as the visible text. The last line says "wie
  // oben" in place of repeating the postal address, so the operator block has to stay above it.
  impressum: (c: PageContext) =>
    html`<h2>Betreiber</h2>
      ${operatorAddress(c.operator)}
      ${c.operator.email ? html`<p>E-Mail: ${outsideLink(`mailto:${c.operator.email}`, c.operator.email)}</p>` : ''}
      <p>Fragen und Anregungen: ${feedbackLink('Feedback-Formular')}.</p>
      <h2>Verantwortlich für den Inhalt</h2>
      <p>${c.operator.name}, Anschrift wie oben.</p>`,

  // States what the server does with personal data, in words that nothing here checks against the
  // code: a change to what is logged, kept or sent on needs a change here and in en.ts. Two
  // precisions must not be mixed up. Open-Meteo gets two decimals, rounded, so 51.4867 becomes
  // 51.49, a step of about 1.1 km north to south. The request log gets one decimal, cut off, so
  // the same value becomes 51.4, a step of about 11 km. The operator's details stand inside a
  // sentence and the full stop follows them, so they have to read as running text.
  datenschutz: (c: PageContext) =>
    html`<p>
        Diese Seite sagt, welche Daten der Datenserver von Varnholt erhält, was er davon behält und
        wie lange. Verantwortlich: ${operatorInline(c.operator)}.
      </p>
      <h2>Auf Ihrem Telefon</h2>
      <p>
        Ihre Orte, die letzten Antworten dazu und Ihre Einstellungen werden auf Ihrem Gerät
        gespeichert.
      </p>
      <h2>Was der Server erhält</h2>
      <ul>
        <li>
          Ortsdaten (Wetter, Sonne, Mond): die Koordinaten des Ortes oder Ihrer Position, seine
          Zeitzone und den gefragten Tag. Der Server berechnet die Antwort und speichert davon
          nichts auf der Festplatte. Für die Vorhersage schickt er die Koordinaten, auf zwei
          Nachkommastellen gerundet (etwa 1 km), an Open-Meteo; Open-Meteo sieht die Adresse des
          Servers, nicht Ihre. Eine Vorhersage wird höchstens 15 Minuten im Arbeitsspeicher
          gehalten.
        </li>
        <li>Rettungspunktkarte: der sichtbare Kartenausschnitt. Wird nicht gespeichert.</li>
        <li>
          Ortssuche: der eingegebene Text. Wird nicht gespeichert (siehe aber das Anfrageprotokoll
          unten).
        </li>
        <li>
          Feedback: Ihre Nachricht, E-Mail-Adresse und Telefonnummer, wenn Sie sie angeben, sowie
          Name und Version des Betriebssystems Ihres Telefons. Sie werden mit der Eingangszeit in
          der Datenbank des Servers gespeichert, nur zur Antwort an Sie und zur Verbesserung von
          Varnholt verwendet und aufbewahrt, bis der Betreiber sie löscht. E-Mail-Adresse und
          Telefonnummer werden nie in die Protokolle des Servers geschrieben.
        </li>
        <li>
          Bei jeder Anfrage: Ihre IP-Adresse, die nötig ist, um die Antwort zurückzuschicken. Um die
          Zahl der Suchen und Feedback-Nachrichten zu begrenzen, wird sie eine Minute im
          Arbeitsspeicher gehalten; gespeichert wird sie nicht.
        </li>
        <li>
          Anfrageprotokoll: wo der Betreiber es einschaltet, protokolliert der Server die Adresse
          jeder Anfrage, jede Position auf eine Nachkommastelle gekürzt (etwa 11 km) und ohne Ihre
          IP-Adresse; ein Suchtext der Ortssuche steht dort, wie er eingegeben wurde. Feedback,
          E-Mail-Adressen und Telefonnummern stehen nie im Protokoll.
        </li>
      </ul>
      <h2>Ihre Rechte</h2>
      <p>
        Sie können erfragen, was über Sie gespeichert ist, und es berichtigen oder löschen lassen:
        schreiben Sie dem Betreiber oder nutzen Sie das ${feedbackLink('Feedback-Formular')}. Sie
        können sich auch bei einer Datenschutzaufsichtsbehörde beschweren.
      </p>`,

  // Uses the context only for the links to its two sibling pages; the operator is not named here
  // but reached through the Impressum link. The warning that times hold for a free horizon belongs
  // to the way sunrise is explained in informationen: behind a hill the sun shows later than the
  // computed moment. The sources follow the closed link paragraph, as their heading needs.
  nutzungsbedingungen: (c: PageContext) =>
    html`<p>
        Varnholt wird kostenlos angeboten, so wie es ist. Seine Werte werden sorgfältig berechnet,
        aber ohne jede Gewähr: Vorhersagen können danebenliegen, und Sonnen- und Mondzeiten gelten
        für einen freien Horizont, nicht für die Hügel und Bäume um Sie herum.
      </p>
      <p>
        Varnholt ist keine Rechtsberatung. Jagdzeiten, Schonzeiten und alle anderen Regeln der Jagd
        bestimmt das Recht, das dort gilt, wo Sie jagen.
      </p>
      <p>
        Die Rettungspunkte werden gezeigt, wie sie veröffentlicht sind; sie können unvollständig
        oder veraltet sein. Im Notfall rufen Sie die 112.
      </p>
      <p>
        ${pageLink(c.page('datenschutz'), 'Datenschutz')} ·
        ${pageLink(c.page('impressum'), 'Impressum')}
      </p>
      ${sources()}`,
};
