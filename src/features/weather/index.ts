export { CurrentWeather } from './CurrentWeather';
export { ForecastList } from './ForecastList';
export { symbolPicture } from './weatherSymbols';
export { serverDirectionText, windSpeedText } from './weatherFigures';
export { WeatherDetailTab } from './WeatherDetailTab';
