// The elements of the pictures drawn on the first screens (the ones in assets/images/pictures.ts):
// on a phone, those of the drawing library (see the .web variant).
export { Circle, G, Path, Rect, default as Svg, type SvgProps } from 'react-native-svg';
