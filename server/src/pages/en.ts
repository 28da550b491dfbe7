/*
 * Gives the info pages their English text, in the shape that PageTexts sets for each language.
 * Titles and the FAQ's not-found line are ready strings; the pages are functions, so the operator
 * and the page addresses come from the context of each call and nothing is remembered between
 * calls. Text and markup stand together in html templates, with links made by the shared helpers
 * so that only their labels are written here. One local function supplies the source credits to
 * the two pages that end with them.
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
 * Takes no argument because the credits depend neither on the operator nor on the page that shows
 * them. It is a function of this module, not a member of en, so a caller gets the credits only as
 * part of a finished page, and the German list has to be kept in step by hand.
 */
function sources(): ReturnType<typeof html> {
  // Line breaks in the template count as single spaces when HTML is shown, so a link may start on
  // a new line, but a full stop or comma must touch the closing brace or a gap appears before it.
  // The figure of 500 inhabitants also stands in FAQ answer 8 and in the German texts; if another
  // GeoNames list is used, all of them change. A backtick in the wording would end the template.
  return html`<h2>Data sources and licences</h2>
    <ul>
      <li>
        Weather: ${outsideLink(SOURCES.openMeteo, 'Open-Meteo.com')}, licensed under
        ${outsideLink(SOURCES.ccBy4, 'CC BY 4.0')}.
      </li>
      <li>
        Place search: the city list of ${outsideLink(SOURCES.geoNames, 'GeoNames')} (places with at
        least 500 inhabitants), licensed under ${outsideLink(SOURCES.ccBy4, 'CC BY 4.0')}.
      </li>
      <li>
        Time zones: the boundaries of
        ${outsideLink(SOURCES.timeZoneBoundaries, 'timezone-boundary-builder')}, built from
        OpenStreetMap data under the ${outsideLink(SOURCES.odbl, 'ODbL')}.
      </li>
      <li>
        Rescue points: the forest rescue point list as its publisher publishes it; names and
        positions are shown unchanged.
      </li>
      <li>
        Sun and moon: computed with ${outsideLink(SOURCES.astronomyEngine, 'Astronomy Engine')} (MIT
        licence).
      </li>
    </ul>`;
}

/**
 * Page keys such as impressum and datenschutz are identifiers, not wording, and must not be
 * translated: c.page('impressum') would no longer match a key called imprint. The visible names
 * live in the titles here and, a second time, in the labels of the page links below, so a page
 * renamed for readers needs both changed.
 */
export const en: PageTexts = {
  titles: {
    informationen: 'About Varnholt',
    faq: 'Questions and answers',
    impressum: 'Imprint',
    datenschutz: 'Privacy',
    nutzungsbedingungen: 'Terms of use',
  },

  // The time zone matters to each figure here: the day runs from midnight to midnight at the
  // place, not at the reader or the server, and the moon's illuminated part is taken at 12:00
  // there. Clouds are left out of the lux estimate, so a full moon under a closed sky still gets a
  // high value; the text says so and points to the cloud cover. The limit of 15 minutes is
  // repeated in FAQ answer 2 and in the privacy page. The two page links are made from c.page, so
  // they follow whatever addresses the caller's context gives.
  informationen: (c: PageContext) =>
    html`<p>
        Varnholt shows, for your current position and for every place you save, the figures that
        decide a hunting outing: the weather and its forecast, sunrise and sunset, the hunting
        light, moonrise and moonset, the moon's phase and its light hour by hour, the solunar
        periods with a rating, the wind direction on a compass, and the forest rescue points around
        a place.
      </p>
      <h2>How the figures are made</h2>
      <p>
        The Varnholt data server computes the sun and moon figures itself with the Astronomy Engine
        library, for the calendar day of the place in its own time zone:
      </p>
      <ul>
        <li>
          Sunrise and sunset: the moment the upper edge of the sun crosses the horizon, with the
          usual allowance for the bending of light in the air.
        </li>
        <li>
          Hunting light: civil twilight, from the morning moment the centre of the sun rises to 6°
          below the horizon until the evening moment it sinks below it again.
        </li>
        <li>
          Moon: rise and set within the local day (a day may have no moonrise or no moonset), the
          illuminated part of the disc at local noon, and the phase. The light of the moon is
          estimated in lux for every hour from its height, its illuminated part and the length of
          its light's path through the air; clouds are not part of it, which is why the cloud cover
          is shown beside it.
        </li>
        <li>
          Solunar periods: the major periods are the hour before and after the moon's upper and
          lower transit, the minor periods the half hour before and after moonrise and moonset. The
          rating from 0 to 5 gives points for a moon near new or full, for a period that overlaps
          sunrise or sunset and for the moon near its closest point to the earth. Solunar periods
          are a hunting tradition, not a proven forecast of game activity.
        </li>
      </ul>
      <p>
        The weather comes from Open-Meteo's forecast service, fetched by the server for the place's
        position and kept for at most 15 minutes. When it cannot be reached, Varnholt still shows
        the sun, moon and solunar figures.
      </p>
      <p>
        ${pageLink(c.page('faq'), 'Questions and answers')} ·
        ${pageLink(c.page('datenschutz'), 'Privacy')} ·
        ${feedbackLink('Send us your questions or suggestions')}
      </p>
      ${sources()}`,

  // Each entry carries its key, a question in plain text and an answer in markup; a question
  // therefore cannot hold a link, while an answer can, as the one on weather does. The keys match
  // those in de.ts, gaps included. Some wording differs on purpose of language: answer 8 speaks of
  // the app's language where the German text says the German name. Answer 1 fixes the dial's
  // reading: with midnight on top and 24 hours clockwise, one hour is 15°, so 06:00 lies on the
  // right and 18:00 on the left.
  faq: () => [
    {
      key: 1,
      question: 'What does the hunting clock show?',
      answer: html`<p>
        The hunting clock is a 24-hour dial: midnight at the top, noon at the bottom, the hours
        running clockwise. The hand shows the current time at the place. Around it lie the hunting
        light and the sun's hours, the hours the moon is above the horizon coloured by its light,
        and the solunar periods. A tap on the mode button turns the dial into the weather clock with
        the next 24 hours of rain, cloud, wind and temperature.
      </p>`,
    },
    {
      key: 2,
      question: 'Where does the weather come from?',
      answer: html`<p>
        From the forecast service of ${outsideLink(SOURCES.openMeteo, 'Open-Meteo.com')}
        (${outsideLink(SOURCES.ccBy4, 'CC BY 4.0')}), which combines the models of national weather
        services. The server keeps a forecast for at most 15 minutes. A forecast can be wrong, above
        all for showers and for wind in hilly country.
      </p>`,
    },
    {
      key: 3,
      question: 'What are solunar times?',
      answer: html`<p>
          Solunar times are periods in which game is said to be more active, reckoned from the moon.
          The major periods last from one hour before to one hour after the moon stands highest
          (upper transit) or lowest (lower transit, below the horizon); the minor periods from half
          an hour before to half an hour after moonrise and moonset. Varnholt computes these moments
          for the place and its local day.
        </p>
        <p>
          The rating of 0 to 5 adds points for a moon near new or full, for a period that meets
          sunrise or sunset, and for the moon near its closest point to the earth. It is a tradition
          that many hunters follow, not a proven forecast.
        </p>`,
    },
    {
      key: 5,
      question: 'What do the moon phase, the illumination and the moonlight mean?',
      answer: html`<p>
          The phase is the moon's age in its monthly round: new moon, first quarter, full moon,
          third quarter and the days between. The illumination is the part of the moon's disc lit by
          the sun, at local noon.
        </p>
        <p>
          The moonlight is an estimate of the light the moon gives on the ground each hour, in lux,
          from its height above the horizon, its illumination and the path of its light through the
          air, shown in five levels: level 1 means the moon is down or gives almost no light. Clouds
          are not counted in; the cloud cover is shown beside it.
        </p>`,
    },
    {
      key: 6,
      question: 'What is the hunting light?',
      answer: html`<p>
        Varnholt shows as hunting light the civil twilight: from the morning moment the centre of
        the sun is 6° below the horizon until the evening moment it sinks below 6° again. In that
        light the eye can still tell shapes well in open country. Which hours you may hunt in is set
        by the law of your country and state, not by this app; in the forest it is darker earlier
        than in the open.
      </p>`,
    },
    {
      key: 7,
      question: 'Why does the compass point the wrong way?',
      answer: html`<p>
        The compass uses your phone's sensor. It may need calibrating: move the phone in a figure of
        eight. Magnets, metal and car bodies nearby disturb it. The live compass switches itself off
        after 30 seconds to save power.
      </p>`,
    },
    {
      key: 8,
      question: 'Why can I not find my village?',
      answer: html`<p>
        The place search uses the GeoNames list of places with at least 500 inhabitants. It finds a
        place by its own name and by the other names GeoNames knows for it, so "München" and
        "Munich" find the same city; the list shows the name in the app's language where one is
        known, else the place's own. Accents and capitals do not matter, and "ue" finds "ü". A
        smaller place can be added by saving the current position there, or by choosing the nearest
        village.
      </p>`,
    },
    {
      key: 12,
      question: 'What are rescue points?',
      answer: html`<p>
          Forest rescue points are marked meeting points where the emergency services meet a caller
          in the forest. In an emergency call 112 and give the number of the nearest rescue point.
        </p>
        <p>
          The map shows the rescue points of the visible area as they are published, with their
          names and descriptions unchanged. Where many lie close together they are grouped into a
          green circle with their number; a tap zooms in. A tap on a single point shows its name,
          its description and, for your current position, its distance in a straight line. The
          published list can be incomplete or out of date: the sign on site holds.
        </p>`,
    },
  ],
  faqNotFound: 'That question was not found; here are all questions.',

  // Only the operator is read from the context. The test on the address covers both an absent and
  // an empty value, and its other branch hands html an empty string, not undefined. The inner html
  // call is needed because the paragraph is markup of its own with a link inside; a plain string
  // there would not be the same kind of value as the other fragments. The name is shown again
  // under the second heading, with "as above" standing for the address.
  impressum: (c: PageContext) =>
    html`<h2>Operator</h2>
      ${operatorAddress(c.operator)}
      ${c.operator.email ? html`<p>E-mail: ${outsideLink(`mailto:${c.operator.email}`, c.operator.email)}</p>` : ''}
      <p>Questions and suggestions: ${feedbackLink('feedback form')}.</p>
      <h2>Responsible for the content</h2>
      <p>${c.operator.name}, address as above.</p>`,

  // The order follows the data: what stays on the phone, what each kind of request brings to the
  // server, then the reader's rights. Each item names the data and says whether it is kept, and a
  // new kind of request needs its own item. The place search item points down to the request log,
  // because the typed text can appear there although the search itself does not store it; the log
  // item must stay below it. Retention differs by item: 15 minutes for a forecast, one minute for
  // the IP address, until deletion for feedback.
  datenschutz: (c: PageContext) =>
    html`<p>
        This page says which data the Varnholt data server receives, what it keeps and for how long.
        Responsible: ${operatorInline(c.operator)}.
      </p>
      <h2>On your phone</h2>
      <p>Your places, the last answers for them and your settings are kept on your device.</p>
      <h2>What the server receives</h2>
      <ul>
        <li>
          Place data (weather, sun, moon): the coordinates of the place or of your position, its
          time zone and the day asked for. The server computes the answer and keeps nothing of it on
          disk. To get the forecast it sends the coordinates, rounded to two decimals (about 1 km),
          to Open-Meteo; Open-Meteo sees the server's address, not yours. A forecast is held in
          memory for at most 15 minutes.
        </li>
        <li>Rescue point map: the visible map area. Not stored.</li>
        <li>Place search: the text typed. Not stored (but see the request log below).</li>
        <li>
          Feedback: your message, the e-mail address and phone number if you give them, and the name
          and version of your phone's operating system. They are stored in the server's database
          with the time they arrived, used only to answer you and to improve Varnholt, and kept
          until the operator deletes them. The e-mail address and phone number are never written to
          the server's logs.
        </li>
        <li>
          With every request: your IP address, which is needed to send the answer back. To limit the
          number of searches and feedback messages it is held in memory for one minute; it is not
          stored.
        </li>
        <li>
          Request log: where the operator switches it on, the server logs the address of each
          request with every position cut to one decimal (about 11 km) and without your IP address;
          a place search text appears there as typed. The log never holds feedback, e-mail addresses
          or phone numbers.
        </li>
      </ul>
      <h2>Your rights</h2>
      <p>
        You may ask what is stored about you, and have it corrected or deleted: write to the
        operator or use the ${feedbackLink('feedback form')}. You may also complain to a data
        protection authority.
      </p>`,

  // Hunting hours are left to the law here just as in FAQ answer 6, so the hunting light must not
  // be worded as a permitted time in either place. The emergency number is written into the text,
  // here and in FAQ answer 12, and is 112 whatever place the reader looks at. The links are
  // followed by the same credits as on the about page, which keeps the licences readable from the
  // terms as well.
  nutzungsbedingungen: (c: PageContext) =>
    html`<p>
        Varnholt is offered free of charge as it is. Its figures are computed with care but without
        any warranty: forecasts can be wrong, and sun and moon times are computed for a flat
        horizon, not for the hills and trees around you.
      </p>
      <p>
        Varnholt is no legal advice. Hunting hours, closed seasons and every other rule of hunting
        are set by the law that applies where you hunt.
      </p>
      <p>
        The rescue points are shown as published; they may be incomplete or out of date. In an
        emergency call 112.
      </p>
      <p>
        ${pageLink(c.page('datenschutz'), 'Privacy')} · ${pageLink(c.page('impressum'), 'Imprint')}
      </p>
      ${sources()}`,
};
