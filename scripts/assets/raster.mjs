// A small RGBA raster with the few shapes our art uses.

export class Raster {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends one pixel; colour is [r, g, b, a] with a in 0..255. */
  plot(x, y, [r, g, b, a], cover = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * cover;
    const px = this.pixels;
    const under = px[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    if (out === 0) return;
    px[i] = Math.round((r * alpha + px[i] * under * (1 - alpha)) / out);
    px[i + 1] = Math.round((g * alpha + px[i + 1] * under * (1 - alpha)) / out);
    px[i + 2] = Math.round((b * alpha + px[i + 2] * under * (1 - alpha)) / out);
    px[i + 3] = Math.round(out * 255);
  }

  /** Fills every pixel whose centre passes `inside(x, y)`, with a soft one-pixel edge from `distance`. */
  fillShape(distance, colour) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const d = distance(x + 0.5, y + 0.5);
        if (d < 0.5) this.plot(x, y, colour, Math.min(1, 0.5 - d));
      }
    }
  }

  circle(cx, cy, radius, colour) {
    this.fillShape((x, y) => Math.hypot(x - cx, y - cy) - radius, colour);
  }

  ring(cx, cy, radius, thickness, colour) {
    this.fillShape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - thickness / 2, colour);
  }

  roundRect(x0, y0, w, h, radius, colour) {
    this.fillShape((x, y) => {
      const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - radius);
      const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - radius);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    }, colour);
  }

  /** A vertical gradient over the whole raster. */
  gradient(top, bottom) {
    for (let y = 0; y < this.height; y++) {
      const t = this.height === 1 ? 0 : y / (this.height - 1);
      const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t));
      for (let x = 0; x < this.width; x++) this.plot(x, y, c);
    }
  }
}
