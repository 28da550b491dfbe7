export { CurrentWeather } from './CurrentWeather';
export { ForecastList } from './ForecastList';
export { WeatherDetailTab } from './WeatherDetailTab';
