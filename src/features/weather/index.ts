export { CurrentWeather } from './CurrentWeather';
export { ForecastList } from './ForecastList';
