/*
 * Places a named picture on the dial by its centre point, optionally turned, and draws nothing
 * when pictureOf finds no source for the name.
 */
import React from 'react';
import { Image } from 'react-native';
import { pictureOf } from '@/pictures';
import type { Point } from './geometry';

export interface DialPictureProps {
  readonly picture: string;
  readonly centre: Point;
  readonly size: number;
  /** Clockwise degrees about the picture's own centre. */
  readonly rotation?: number;
  readonly testID?: string;
}

export function DialPicture({
  picture,
  centre,
  size,
  rotation = 0,
  testID,
}: DialPictureProps): React.JSX.Element | null {
  const source = pictureOf(picture);
  if (!source) return null;
  // Left and top are half a size back from the centre: centre (100, 80) with size 40 gives left
  // 80, top 60.
  return (
    <Image
      source={source}
      testID={testID}
      style={{
        position: 'absolute',
        left: centre.x - size / 2,
        top: centre.y - size / 2,
        width: size,
        height: size,
        transform: [{ rotate: `${rotation}deg` }],
      }}
    />
  );
}
