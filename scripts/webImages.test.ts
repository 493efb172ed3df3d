import sharp from 'sharp';

import { projectPath, webImages, type WebImage } from './webImages';

/**
 * Raw RGB pixels of a picture at the given size, as seen over grey: the colour a lossy file keeps
 * under fully transparent pixels is nobody's concern.
 */
async function pixels(file: string, width: number, height: number): Promise<Buffer> {
  return sharp(projectPath(file))
    .resize(width, height, { fit: 'fill', kernel: 'lanczos3' })
    .flatten({ background: '#808080' })
    .raw()
    .toBuffer();
}

describe('webImages', () => {
  const cases = webImages.map((image) => [image.file, image] as [string, WebImage]);

  it.each(cases)('%s is its drawing as WebP, of its size, crop and look', async (_, image) => {
    const written = await sharp(projectPath(image.file)).metadata();
    expect({ format: written.format, width: written.width, height: written.height }).toEqual({
      format: 'webp',
      width: image.width,
      height: image.height,
    });
    const drawn = await sharp(projectPath(image.master)).metadata();
    // The same aspect as the drawing, to the pixel: nothing is stretched or cut off.
    expect(Math.abs((drawn.width * image.height) / drawn.height - image.width)).toBeLessThan(1);
    // Pixel for pixel like the drawing made as small: a stale file, another drawing or a
    // shifted crop differs by far more than the encoding does.
    const [ours, theirs] = await Promise.all([
      pixels(image.file, image.width, image.height),
      pixels(image.master, image.width, image.height),
    ]);
    let difference = 0;
    for (let i = 0; i < ours.length; i += 1) difference += Math.abs(ours[i]! - theirs[i]!);
    expect(difference / ours.length).toBeLessThan(6);
  });

  it('writes each file once', () => {
    const files = webImages.map((image) => image.file);
    expect(new Set(files).size).toBe(files.length);
  });
});
