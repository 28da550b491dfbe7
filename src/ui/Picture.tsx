/*
 * Looks a picture up by name and draws it whole, without distortion, inside a box of the given
 * size.
 */
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { pictureOf } from '@/pictures';

export interface PictureProps {
  /** Path under assets/images; a name the set lacks draws nothing. */
  readonly name: string | undefined;
  readonly width: number;
  readonly height: number;
  /**
   * Clockwise degrees; when left out, no transform is set.
   */
  readonly turn?: number;
  readonly style?: StyleProp<ImageStyle>;
  /**
   * Falls back to the picture's name.
   */
  readonly testID?: string;
}

export function Picture({ name, width, height, turn, style, testID }: PictureProps) {
  const source = pictureOf(name);
  if (!source) return null;
  // The caller's style comes last, so it can override the size, and a transform in it replaces the
  // turn.
  return (
    <Image
      source={source}
      resizeMode="contain"
      testID={testID ?? name}
      style={[
        { width, height },
        turn === undefined ? null : { transform: [{ rotate: `${turn}deg` }] },
        style,
      ]}
    />
  );
}
