/*
 * Walks the getters of KivoImages and checks that each returns a shared value pointing at an
 * existing file, then looks at the sizes and kinds of single members. A member is a React element,
 * an AssetImageProvider or a function that builds an element, and assetPathOf reduces all three to
 * a path.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SizeConfig } from '../../core/size_config';
import { BoxFit } from '../icons/box_fit';
import { publicAssetProblem } from '../design_test_bed';
import { AssetImageProvider } from './asset_image_provider';
import { KivoImages } from './kivo_images';

type Member = keyof typeof KivoImages;
/**
 * Keeps accessor properties and leaves out plain values and methods. Looking at the descriptor
 * does not run the getter, so listing the members builds none of them.
 */
const members = Object.getOwnPropertyNames(KivoImages).filter(
  (name) => Object.getOwnPropertyDescriptor(KivoImages, name)?.get,
) as Member[];

function assetPathOf(member: Member): string {
  const value: unknown = KivoImages[member];
  if (value instanceof AssetImageProvider) return value.assetName;
  // Any function member is taken to be the camera-frame one, which must be called before there is
  // a path to read.
  if (typeof value === 'function')
    return KivoImages.cameraFrameOverlayDocument({ fit: BoxFit.contain }).props.assetPath;
  if (isValidElement<{ assetPath: string }>(value)) return value.props.assetPath;
  throw new Error(`${member} is neither a view, a provider nor a function`);
}

describe('KivoImages', () => {
  // Runs while the tests are collected, before any member is read: values are kept from their
  // first read, so a later width would not reach them. The 411 expected of spinScreenBg below is
  // this width.
  SizeConfig.instance.initialize({ width: 411, height: 800 });

  it('shares each member from its first read on', () => {
    for (const member of members) expect(KivoImages[member]).toBe(KivoImages[member]);
  });

  it('points every member at a file of its kind under public/', () => {
    // Members without a problem are filtered out, so a failure lists the problems found instead of
    // stopping at the first.
    expect(members.map(assetPathOf).map(publicAssetProblem).filter(Boolean)).toEqual([]);
  });

  it('builds a new overlay view on every call of the camera-frame function', () => {
    const overlay = KivoImages.cameraFrameOverlayDocument;
    const first = overlay({ fit: BoxFit.contain });
    expect(first).not.toBe(overlay({ fit: BoxFit.contain }));
    expect(first.props).toEqual({ assetPath: 'assets/images/camera_frame_overlay_document.svg', fit: BoxFit.contain });
    expect(overlay({ fit: BoxFit.cover, width: 300, height: 200 }).props).toMatchObject({ width: 300, height: 200 });
  });

  it.each([
    ['masterpassLogo', { width: 92, height: 24 }],
    ['snapscanLogo', { width: 89, height: 24 }],
    ['zapperLogo', { width: 56, height: 24 }],
    ['kivoLogoQrCode', { height: 24 }],
    ['kivoCard', { fit: BoxFit.fill }],
    ['spinScreenBg', { width: 411 }],
  ] as const)('%s is sized %j in logical pixels, unscaled', (member, expected) => {
    const value = KivoImages[member];
    // For a value that is not an element this passes false on, which fails the match.
    expect(isValidElement(value) && value.props).toMatchObject(expected);
  });

  it('keeps the GIFs as image providers', () => {
    for (const member of ['nfcGif', 'pulseCoralGif', 'pulseMintGif', 'refreshGif'] as const) {
      const provider = KivoImages[member];
      expect(provider).toBeInstanceOf(AssetImageProvider);
      expect(provider.url).toBe(`/${provider.assetName}`);
    }
  });
});
