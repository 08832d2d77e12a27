import type { Locator } from '@playwright/test';

/**
 * The relative luminances of the paints of a box as shown (opacity, gradients and the page beneath
 * included), most frequent first, each filling at least `share` of the box (so the soft edges of
 * strokes do not count). Near-equal shades are counted as one paint.
 */
export async function paints(box: Locator, share = 0.01): Promise<number[]> {
  const png = (await box.screenshot({ animations: 'disabled' })).toString('base64');
  return box.page().evaluate(
    async ([data, least]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      // Steps of 8 per channel.
      const counts = new Map<number, number>();
      for (let i = 0; i < pixels.length; i += 4) {
        const key = ((pixels[i] >> 3) << 10) | ((pixels[i + 1] >> 3) << 5) | (pixels[i + 2] >> 3);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const channel = (c: number) => {
        const v = ((c << 3) + 4) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (key: number) =>
        0.2126 * channel(key >> 10) + 0.7152 * channel((key >> 5) & 31) + 0.0722 * channel(key & 31);
      const total = pixels.length / 4;
      return [...counts]
        .sort((a, b) => b[1] - a[1])
        .filter(([, count]) => count >= total * (least as number))
        .map(([key]) => luminance(key));
    },
    [png, share] as const,
  );
}

/** The contrast ratio of two relative luminances. */
export const contrastOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The paint of a control's drawing: of its paints, the one furthest from its ground (the most frequent). */
export async function drawing(control: Locator): Promise<{ ground: number; drawn: number }> {
  const [ground, ...others] = await paints(control);
  const drawn = others.reduce(
    (best, l) => (contrastOf(l, ground) > contrastOf(best, ground) ? l : best),
    ground,
  );
  return { ground, drawn };
}
