import fs from 'node:fs';
import path from 'node:path';

import * as AppAssets from '@/assets';

import * as AppIcons from '../icons';
import * as AppImages from './index';

// export, file under this folder, format
const PICTURES: [keyof typeof AppImages, string, 'png' | 'jpeg' | 'gif'][] = [
  ['GifStar', 'star/star.gif', 'gif'],
  ['ImageAlarmClock', 'alarmClock/alarmClock.png', 'png'],
  ['ImageBalloon', 'balloon/balloon.png', 'png'],
  ['ImageBottomBar', 'bottomBar/bottomBar.png', 'png'],
  ['ImageBranding', 'branding/branding.png', 'png'],
  ['ImageCompanyProfile', 'companyProfile/companyProfile.png', 'png'],
  ['ImageIceCream', 'iceCream/iceCream.png', 'png'],
  ['ImageKite', 'kite/kite.png', 'png'],
  ['ImageLightHouse', 'lightHouse/lightHouse.png', 'png'],
  ['ImageLowMessageCredit', 'lowMessageCredit/lowMessageCredit.png', 'png'],
  ['ImageMountain', 'mountain/mountain.png', 'png'],
  ['ImageNoMessageCredit', 'noMessageCredit/noMessageCredit.png', 'png'],
  ['ImageNotFound', 'notFound/notFound.jpeg', 'jpeg'],
  ['ImagePlaneCheck', 'planeCheck/planeCheck.png', 'png'],
  ['ImageProfilePicture', 'profilePicture/profilePicture.png', 'png'],
  ['ImageSnowMountain', 'snowMountain/snowMountain.png', 'png'],
  ['ImageSubscription', 'subscription/subscription.png', 'png'],
  ['ImageSunset', 'sunset/sunset.png', 'png'],
  ['ImageTree', 'tree/tree.png', 'png'],
  ['ImageWalkthrough', 'walkthrough/walkthrough.png', 'png'],
  ['ImageKRV', 'krv/krv.png', 'png'],
];

/** Format and pixel size read from the file's own header. */
function inspect(file: string): { format: string; width: number; height: number } {
  const b = fs.readFileSync(file);
  if (b.readUInt32BE(0) === 0x89504e47)
    return { format: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  if (b.toString('ascii', 0, 6) === 'GIF89a')
    return { format: 'gif', width: b.readUInt16LE(6), height: b.readUInt16LE(8) };
  if (b.readUInt16BE(0) === 0xffd8) {
    for (let i = 2; i < b.length; i += 2 + b.readUInt16BE(i + 2)) {
      const marker = b[i + 1];
      if (marker >= 0xc0 && marker <= 0xc2)
        return { format: 'jpeg', width: b.readUInt16BE(i + 7), height: b.readUInt16BE(i + 5) };
    }
  }
  return { format: 'unknown', width: 0, height: 0 };
}

describe('image index', () => {
  it('offers exactly the 21 named pictures, each its own reference', () => {
    expect(Object.keys(AppImages).sort()).toEqual(PICTURES.map(([name]) => name).sort());
    const byName: Record<string, unknown> = AppImages;
    const refs = PICTURES.map(([name]) => byName[name]);
    refs.forEach((ref) => expect(ref).toBeTruthy());
    expect(new Set(refs).size).toBe(refs.length);
  });

  it('is reached, with every icon, through the one asset index', () => {
    expect(Object.keys(AppAssets).sort()).toEqual(
      [...Object.keys(AppIcons), ...Object.keys(AppImages)].sort(),
    );
    expect(AppAssets.ImageNotFound).toBe(AppImages.ImageNotFound);
  });

  it.each(PICTURES)('%s is a real %s picture with @2x and @3x beside it', (_name, file, format) => {
    const base = inspect(path.join(__dirname, file));
    expect(base.format).toBe(format);
    expect(base.width).toBeGreaterThan(0);
    for (const scale of [2, 3]) {
      const variant = inspect(path.join(__dirname, file.replace(/\.(\w+)$/, `@${scale}x.$1`)));
      expect(variant).toEqual({ format, width: base.width * scale, height: base.height * scale });
    }
  });

  it('packs the star as an animation that loops', () => {
    const gif = fs.readFileSync(path.join(__dirname, 'star/star.gif'));
    expect(gif.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
    // one image descriptor per frame follows each graphic control block
    const frames = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frames).toBeGreaterThan(1);
  });
});
