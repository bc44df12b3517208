import type { ComponentType } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
// @ts-expect-error: react-native-web's own element factory, which its types do not declare.
import { unstable_createElement as createElement } from 'react-native';

export type { SvgProps };

// In the browser the pictures of the first screens are drawn as the page's own SVG elements,
// made the way the drawing library makes them on the web (react-native-web's element factory,
// which also turns styles and accessibility properties into the page's). The library's web layer
// on top (touches, transform objects, measuring; some 60 KB) is left to the later screens, whose
// icons and codes need it. These pictures take plain SVG attributes only.
function element<P>(tag: string): ComponentType<P> {
  function Element(props: P) {
    return createElement(tag, props);
  }
  Element.displayName = tag;
  return Element;
}

export const Svg = element<SvgProps>('svg');
export const Circle = element<CircleProps>('circle');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
