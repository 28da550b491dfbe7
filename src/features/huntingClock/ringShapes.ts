// The shapes the dial's rings draw inside their Svg; the web has lighter twins of its own.
export { Circle, Line, Path, Text } from 'react-native-svg';
