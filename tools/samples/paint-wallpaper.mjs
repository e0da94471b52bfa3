// One sample wallpaper painted pixel by pixel: distinct per number, colourful, with a real
// photograph's grain when asked, so it weighs what a real wallpaper does once encoded.
import { clamp, hsl, mulberry32, smoothstep, textMask } from '../lib/draw.mjs';

/**
 * Paints one wallpaper: gradient + pattern chosen by n, a dark disc and the label in the middle.
 * Geometry is laid out in a 1080-wide frame and scaled, so the large picture looks alike.
 * @param {number} n @param {number} width @param {number} height
 * @param {{ text: string, grain?: number, seed?: number }} opts
 */
export function renderWallpaper(n, width, height, { text, grain = 0, seed = n }) {
  const k = width / 1080;
  const data = Buffer.alloc(width * height * 4);
  // Stepping 7/31 of the wheel keeps n, n+1 and n+8 (same pattern, other scale) far apart in hue.
  const hue = 200 + ((n * 7) % 31) * (360 / 31);
  const top = hsl(hue, 0.78, 0.6);
  const bottom = hsl(hue + 45, 0.82, 0.26);
  const accent = hsl(hue + 180, 0.6, 0.62);
  const angle = ((n * 71) % 360) * (Math.PI / 180);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const halfDiag = Math.hypot(width, height) / 2;
  const kind = (n - 1) % 8;
  const size = [120, 200, 80, 280][Math.floor((n - 1) / 8) % 4];
  const rays = Math.round(2400 / size);
  const cxu = width / 2 / k;
  const cyu = height / 2 / k;

  const discR = 400 * k;
  const ringW = 12 * k;
  const cell = Math.round((text.length === 1 ? 60 : text.length === 2 ? 52 : 24) * k);
  const label = textMask(text, width / 2, height / 2, cell);
  const shadowOff = Math.max(1, Math.round(cell * 0.18));
  const rand = mulberry32(seed * 7919 + 17);

  /** Pattern coverage 0..1 at unscaled point (u, v). @param {number} u @param {number} v */
  const pattern = (u, v) => {
    switch (kind) {
      case 0:
        return smoothstep(-0.15, 0.15, Math.sin((2 * Math.PI * v) / size));
      case 1:
        return smoothstep(
          -0.1,
          0.1,
          Math.sin((Math.PI * u) / size) * Math.sin((Math.PI * v) / size),
        );
      case 2:
        return smoothstep(-0.2, 0.2, Math.sin((2 * Math.PI * Math.hypot(u - cxu, v - cyu)) / size));
      case 3: {
        const row = Math.floor(v / size);
        const uu = u + (row & 1 ? size / 2 : 0);
        const lx = (((uu % size) + size) % size) - size / 2;
        const ly = (((v % size) + size) % size) - size / 2;
        return 1 - smoothstep(size * 0.28, size * 0.28 + 2, Math.hypot(lx, ly));
      }
      case 4:
        return smoothstep(
          -0.15,
          0.15,
          Math.sin(
            (2 * Math.PI * (v + size * 0.35 * Math.sin((2 * Math.PI * u) / (size * 3)))) / size,
          ),
        );
      case 5:
        return smoothstep(-0.15, 0.15, Math.sin((2 * Math.PI * (u + v)) / (size * 1.414)));
      case 6: {
        const lx = (((u % size) + size) % size) - size / 2;
        const ly = (((v % size) + size) % size) - size / 2;
        return 1 - smoothstep(size * 0.3, size * 0.3 + 2, Math.abs(lx) + Math.abs(ly));
      }
      default:
        return smoothstep(-0.2, 0.2, Math.sin(Math.atan2(v - cyu, u - cxu) * rays));
    }
  };

  let i = 0;
  for (let y = 0; y < height; y++) {
    const v = y / k;
    const ry = (y - height / 2) / (height / 2);
    for (let x = 0; x < width; x++, i += 4) {
      const u = x / k;
      const t = clamp(
        (((x - width / 2) * dx + (y - height / 2) * dy) / halfDiag) * 0.5 + 0.5,
        0,
        1,
      );
      let r = top[0] + (bottom[0] - top[0]) * t;
      let g = top[1] + (bottom[1] - top[1]) * t;
      let b = top[2] + (bottom[2] - top[2]) * t;
      const m = pattern(u, v) * 0.38;
      r += (accent[0] - r) * m;
      g += (accent[1] - g) * m;
      b += (accent[2] - b) * m;
      const rx = (x - width / 2) / (width / 2);
      const vig = 1 - 0.22 * (rx * rx * 0.5 + ry * ry);
      r *= vig;
      g *= vig;
      b *= vig;

      const d = Math.hypot(x - width / 2, y - height / 2);
      if (d < discR + ringW + 2) {
        const inside = 1 - smoothstep(discR - 1.5, discR + 1.5, d);
        r += (14 - r) * inside * 0.7;
        g += (14 - g) * inside * 0.7;
        b += (22 - b) * inside * 0.7;
        const ring =
          smoothstep(discR - 1.5, discR + 1, d) *
          (1 - smoothstep(discR + ringW - 1, discR + ringW + 1.5, d));
        r += (250 - r) * ring * 0.85;
        g += (250 - g) * ring * 0.85;
        b += (250 - b) * ring * 0.85;
        if (label.covers(x, y)) {
          r = 250;
          g = 250;
          b = 250;
        } else if (label.covers(x - shadowOff, y - shadowOff)) {
          r *= 0.35;
          g *= 0.35;
          b *= 0.35;
        }
      }
      if (grain) {
        const e = (rand() - 0.5) * grain;
        r += e;
        g += e;
        b += e;
      }
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = 255;
    }
  }
  return { data, width, height };
}
