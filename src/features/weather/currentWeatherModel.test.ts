/*
 * Checks how one decoded weather record and a set of unit settings become the texts, arrow and
 * picture for the current weather. The cases cover unit conversion, the three outcomes for a
 * symbol code, the two independent wind fields, and a record with no figures.
 */
import { currentWeatherModel } from './currentWeatherModel';

const metric = { overwritePreset: true, isMetric: true, temperatureUnit: 'C' } as const;
const imperial = { overwritePreset: true, isMetric: false, temperatureUnit: 'F' } as const;

// 21.4 °C is 70.52 °F and rounds to 71; 20 km/h is about 12.4 mph and rounds to 12. Cloudiness has
// no unit choice, so 37.5 gives 38% in both rows.
test.each([
  ['metric', metric, ['2.6mm', '20 km/h', '21', '°C']],
  ['imperial', imperial, ['0.1in', '12 mph', '71', '°F']],
])('figures in %s units', (_, settings, [precipitation, wind, value, unit]) => {
  const model = currentWeatherModel(
    { precipitation: 2.6, windSpeed: 20, temperature: 21.4, cloudiness: 37.5 },
    settings,
  );
  expect(model).toMatchObject({
    precipitation,
    wind,
    cloudiness: '38%',
    temperature: { value, unit },
  });
});

test.each([
  ['an empty code keeps no picture space', { symbol: '' }, undefined],
  ['a missing code keeps no picture space', {}, undefined],
  ['an unknown code keeps its space empty', { symbol: 'regen.png' }, {}],
  ['a known code', { symbol: 'nebel.png' }, { picture: 'weatherImages/nebel.png' }],
])('%s', (_, weather, symbol) => {
  expect(currentWeatherModel(weather, metric).symbol).toEqual(symbol);
});

// The arrow needs degrees and the text needs the server's direction, so either can appear without
// the other.
test.each([
  [{ windDirectionDeg: 0, windDirection: 'N' }, 180, 'N'],
  [{ windDirection: 'SW' }, undefined, 'SW'],
  [{ windDirectionDeg: 45 }, 225, ''],
])('wind of %p: arrow %p, text %p', (weather, arrowTurn, direction) => {
  const model = currentWeatherModel(weather, metric);
  expect(model.arrowTurn).toBe(arrowTurn);
  expect(model.direction).toBe(direction);
});

test('missing figures leave empty texts', () => {
  expect(currentWeatherModel({}, metric)).toEqual({
    precipitation: '',
    cloudiness: '',
    direction: '',
    wind: '',
  });
});
